/*
 * Builds the choices for simulating a kill-switch state, pairing each configured value with a
 * fixed English label and a glyph in the link colour.
 */
import type { SelectOption } from '../../components/controls';
import { GlyphIcon } from '../../components/icons';
import { KILL_SWITCH_DEACTIVATED, KILL_SWITCH_DEFECT, KILL_SWITCH_UPDATE, type KillSwitchValue } from '../../config';
import { Colors } from '../../theme';
import type { GlyphName } from '../../theme/icons';

const option = (value: KillSwitchValue, label: string, glyph: GlyphName): SelectOption<KillSwitchValue> => ({
  value,
  // The function returns the same text on each call, so the label does not follow the app
  // language.
  label: () => label,
  icon: <GlyphIcon name={glyph} size={24} color={Colors.colorLink} />,
});

/** The simulated kill-switch states, in the order the sheet lists them. */
export function killSwitchOptions(): SelectOption<KillSwitchValue>[] {
  // Each call makes a new array with new icon elements.
  return [
    option(KILL_SWITCH_DEACTIVATED, 'Kill switch is deactivated', 'cellphone'),
    option(KILL_SWITCH_UPDATE, 'New update available', 'cellphone-arrow-down'),
    option(KILL_SWITCH_DEFECT, 'The app version is blocked', 'cellphone-remove'),
  ];
}
