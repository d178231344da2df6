import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { createStyleSheet, Radius, Spaces, useStyles, type ColorType } from '../../theme';
import type { IconName } from '../../theme/icons';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { chipEntry, chipInputColors } from './chipColors';
import { useChipToggle } from './useChipToggle';

export interface ChipInputProps {
  label?: string;
  /** An icon before the label. */
  icon?: IconName;
  /** Told the new selected state after each press. */
  onPress: (selected: boolean) => void;
  /** A remove cross after the label; a press on it is a press on the chip. */
  closeable?: boolean;
  /** Applied after the chip's layout and before its colours. */
  containerStyle?: StyleProp<ViewStyle>;
  type?: ColorType;
  /** Grows to the free width and centres its content. */
  fullWidth?: boolean;
  /** False keeps the colours of the unselected chip. */
  selectable?: boolean;
  /** Dims the chip and takes no presses. */
  disabled?: boolean;
  testID?: string;
}

const sheet = createStyleSheet({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.round,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingVertical: Spaces.space0p25,
    paddingLeft: Spaces.space0p5,
    paddingRight: Spaces.space0p75,
  },
  fitted: { alignSelf: 'flex-start' },
  fullWidth: { flex: 1, justifyContent: 'center' },
  disabled: { opacity: 0.65 },
  icon: { marginRight: Spaces.space0p25 },
  label: { paddingLeft: Spaces.space0p25 },
  close: { marginLeft: Spaces.space0p5 },
});

/** A fully rounded chip with an optional leading icon and remove cross. */
export function ChipInput({
  label,
  icon,
  onPress,
  closeable = false,
  containerStyle,
  type = 'primary',
  fullWidth = false,
  selectable = true,
  disabled = false,
  testID,
}: ChipInputProps) {
  const { theme, styles } = useStyles(sheet);
  const { pressed, selected, handlers } = useChipToggle(onPress);
  const colors = chipEntry(chipInputColors(theme, pressed, selectable && selected), type);

  return (
    <Pressable
      role="button"
      testID={testID}
      disabled={disabled}
      aria-disabled={disabled}
      {...handlers}
      style={[
        styles.chip,
        fullWidth ? styles.fullWidth : styles.fitted,
        disabled && styles.disabled,
        containerStyle,
        // The colours come last: nothing overrides them.
        { borderColor: colors.border, backgroundColor: colors.background },
      ]}
    >
      {icon ? <Icon name={icon} size={18} fill={colors.icon} containerStyle={styles.icon} testID="chip_icon" /> : null}
      <Text newColor={colors.text} style={styles.label}>
        {label}
      </Text>
      {closeable ? (
        <Icon name="Delete" size={18} fill={colors.icon} containerStyle={styles.close} testID="chip_close" />
      ) : null}
    </Pressable>
  );
}
