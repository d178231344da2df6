/*
 * Draws a tappable column, icon above text, and hands each press straight to the caller's handler.
 * The two halves share the height equally, the icon pushed down and the text pushed up, so they
 * meet in the middle at any row height.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { createStyleSheet, useStyles } from '../../theme';
import { Text } from '../text/Text';

export interface SwipeActionProps {
  icon?: ReactNode;
  text?: string;
  onPress?: () => void;
  testID?: string;
}

/** One button of the actions that a swiped list row reveals. */
export const SwipeAction = memo(function SwipeAction({
  icon,
  text,
  onPress,
  testID = 'swipe_action_press',
}: SwipeActionProps) {
  const { styles } = useStyles(sheet);
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} testID={testID} style={styles.button}>
      <View style={styles.column}>
        <View style={styles.upper}>{icon}</View>
        <View style={styles.lower}>
          <Text size="sm" color="primary" center style={styles.text}>
            {text}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The width is fixed while `alignSelf: 'stretch'` takes the height from the parent; the `flex: 1`
 * halves need that height to have something to split.
 */
const sheet = createStyleSheet((theme) => ({
  button: { width: 80, alignSelf: 'stretch' },
  column: {
    flex: 1,
    backgroundColor: theme.colors.backgrounds.default.bgNeutral,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  lower: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
  text: { lineHeight: 16 },
}));
