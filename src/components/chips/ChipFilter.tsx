import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { createStyleSheet, Spaces, useStyles, type ColorType } from '../../theme';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { chipEntry, chipFilterColors } from './chipColors';
import { chipShape } from './chipShape';
import { useChipToggle } from './useChipToggle';

export interface ChipFilterProps {
  label?: string;
  /** Told the new selected state after each press. */
  onPress?: (selected: boolean) => void;
  /** Applied before the chip's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A down arrow after the label. */
  dropdown?: boolean;
  /** A ticked box before the label while the chip is selected. */
  showCheckIcon?: boolean;
  type?: ColorType;
  /** Dims the chip and takes no presses. */
  disabled?: boolean;
  /** False keeps the colours of the unselected chip. */
  selectable?: boolean;
  testID?: string;
}

const sheet = createStyleSheet({
  enabled: { opacity: 1 },
  disabled: { opacity: 0.65 },
  check: { marginRight: Spaces.space0p25 },
});

/** A switchable chip with slightly rounded corners; also the trigger of drop-down menus. */
export function ChipFilter({
  label,
  onPress,
  containerStyle,
  dropdown = false,
  showCheckIcon = false,
  type = 'primary',
  disabled = false,
  selectable = true,
  testID,
}: ChipFilterProps) {
  const { theme, styles } = useStyles(sheet);
  const { pressed, selected, handlers } = useChipToggle(onPress);
  const colors = chipEntry(chipFilterColors(theme, pressed, selectable && selected), type);

  return (
    <Pressable
      role="button"
      testID={testID}
      // A disabled chip takes no presses: it neither flips nor reports.
      disabled={disabled}
      aria-disabled={disabled}
      aria-pressed={selected}
      {...handlers}
      style={[
        containerStyle,
        chipShape.chip,
        { borderColor: colors.border, backgroundColor: colors.background },
        disabled ? styles.disabled : styles.enabled,
      ]}
    >
      {showCheckIcon && selected ? (
        <Icon name="CheckboxChecked" size={20} fill={colors.icon} containerStyle={styles.check} testID="chip_check" />
      ) : null}
      <Text newColor={colors.text} style={chipShape.label}>
        {label}
      </Text>
      {dropdown ? <Icon name="ArrowDownSmall" size={20} fill={colors.icon} testID="chip_dropdown" /> : null}
    </Pressable>
  );
}
