/*
 * Draws a number in a themed pill that grows with its digits; the dealer-package tiles use it for
 * their counts.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { TextBold } from '../../../../components/text';
import { createStyleSheet, Spaces, useStyles, type TextSize } from '../../../../theme';

export interface PillCounterProps {
  count: number;
  size?: TextSize;
  testID?: string;
}

/**
 * The radius is half the height, so a short number sits in a 24 by 24 circle, and a longer one
 * widens the pill but keeps its round ends.
 */
const sheet = createStyleSheet((theme) => ({
  pill: {
    height: 24,
    minWidth: 24,
    borderRadius: 12,
    paddingHorizontal: Spaces.space0p25,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgrounds.default.bgNeutral,
  },
}));

/** A count in a round pill, shown as it is: 0 is "0" and there is no upper cap. */
export const PillCounter = memo(function PillCounter({ count, size = 'md', testID }: PillCounterProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.pill} testID={testID}>
      <TextBold size={size}>{String(count)}</TextBold>
    </View>
  );
});
