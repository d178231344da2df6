import { useMemo } from 'react';
import { SettingsItemGroup, SettingsItemValue } from '../../components/settings';
import { useAppSelector, type RootState } from '../../store';
import { maskSecretValues } from '../masking';
import { DevScreenLayout } from './DevScreenLayout';

// A copy of the root: compared field by field, so the screen draws again whenever a slice changes.
const wholeState = (state: RootState): RootState => ({ ...state });

/** The store's whole state as a tree, secrets masked; it follows every change of a slice while open. */
export function DevStateScreen() {
  const state = useAppSelector(wholeState);
  const shown = useMemo(() => maskSecretValues(state), [state]);
  return (
    <DevScreenLayout>
      <SettingsItemGroup title="What the app's state store holds now">
        {Object.entries(shown).map(([slice, value]) => (
          <SettingsItemValue key={slice} title={slice} value={value} />
        ))}
      </SettingsItemGroup>
    </DevScreenLayout>
  );
}
