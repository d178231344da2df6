import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Radius, Spaces, Styles, useStyles } from '../../theme';
import { logger } from '../../utils';
import { Text } from '../text/Text';
import { renderButtonIcon, type ButtonIconSource } from './iconSlot';

export interface BaseButtonProps {
  /** Icon before the label. */
  icon?: ButtonIconSource;
  text?: string;
  /** Run and awaited on every press; presses while it runs are ignored. */
  onPress: () => unknown;
  /** Told true when a touch begins and false when it ends. */
  setPressed: (pressed: boolean) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  textColor?: string;
  /** Span the parent and centre the content (default on). */
  fullWidth?: boolean;
  /** Show the spinner in place of the content; presses still go through. */
  loading?: boolean;
  /** Take no touches; drawn at opacity 0.65. */
  disabled?: boolean;
  /** Put on the pressable area. */
  testID?: string;
}

export const styles = Styles({
  container: {
    minHeight: 48,
    paddingHorizontal: Spaces.space1p5,
    paddingVertical: Spaces.space0p75,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: Radius.btnSm,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  text: { flexShrink: 1 },
  iconWrapper: { marginRight: Spaces.space0p5 },
  loadingWrapper: { marginLeft: Spaces.space0p5 },
  fullWidth: { alignSelf: 'auto', justifyContent: 'center' },
  disabled: { opacity: 0.65 },
});

const contentRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', flexShrink: 1 };

/** The body of the framed buttons: awaits its handler and shows a spinner meanwhile. */
export function BaseButton({
  icon,
  text,
  onPress,
  setPressed,
  style,
  containerStyle,
  iconColor,
  textColor,
  fullWidth = true,
  loading = false,
  disabled = false,
  testID,
}: BaseButtonProps) {
  const { theme } = useStyles();
  const content = theme.colors.contentDefault;
  const [busy, setBusy] = useState(false);
  // A ref as well as state: a second press can arrive before the busy state has been drawn.
  const running = useRef(false);

  const handlePress = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onPress();
    } catch (error) {
      logger.error('BaseButton', 'Error while trying to process onPress', error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Pressable
      role="button"
      testID={testID}
      disabled={disabled}
      aria-disabled={disabled}
      aria-busy={busy || loading}
      onPress={handlePress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.container, style, fullWidth && styles.fullWidth, disabled && styles.disabled, containerStyle]}
    >
      {loading || busy ? (
        <ActivityIndicator size="small" color={content.invert} style={styles.loadingWrapper} />
      ) : (
        <View style={contentRow}>
          {renderButtonIcon(icon, iconColor ?? content.primaryNeutral, 24, styles.iconWrapper)}
          <Text noWrap newColor={textColor ?? content.primaryNeutral} style={styles.text}>
            {text}
          </Text>
        </View>
      )}
    </Pressable>
  );
}
