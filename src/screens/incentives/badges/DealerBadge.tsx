/*
 * Draws one badge as a pressable row with its icon, its title and text, and an optional arrow. A
 * single test for the trusted seller picks the background, text and arrow colours together, so the
 * parts match. The level has no effect on the card itself and is passed on to the icon.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../components/icons';
import { Headline, Text } from '../../../components/text';
import { createStyleSheet, Spaces, useStyles } from '../../../theme';
import { DealerBadgeIcon } from './DealerBadgeIcon';
import type { DealerBadgeLevel, DealerBadgeType } from './model';

export interface DealerBadgeProps {
  type: DealerBadgeType;
  title: string;
  level: DealerBadgeLevel;
  desc: string;
  /**
   * Applied last in the style list, so its values win over the card's own, background included.
   */
  containerStyle?: StyleProp<ViewStyle>;
  showForwardIcon?: boolean;
  /** Cuts the text after this many lines; no limit without it. */
  numberOfLines?: number;
  onPress?: () => void;
  testID?: string;
}

/**
 * The trusted style follows card in the style list and replaces its background; padding, gap and
 * corners stay shared.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spaces.space1,
    padding: Spaces.space1,
    borderRadius: 6,
    backgroundColor: theme.colors.backgrounds.default.bgHighlight,
  },
  trusted: { backgroundColor: theme.colors.backgrounds.default.bgNeutral },
  texts: { flex: 1, gap: Spaces.space0p25 },
}));

/** One badge as a card: drawing, heading and text, in the trusted seller's or the bonus badges' colours. */
export const DealerBadge = memo(function DealerBadge({
  type,
  title,
  level,
  desc,
  containerStyle,
  showForwardIcon,
  numberOfLines,
  onPress,
  testID,
}: DealerBadgeProps) {
  const { theme, styles } = useStyles(sheet);
  // Any other type, including one the app does not know, gets the highlight colours of the bonus
  // badges.
  const trusted = type === 'TrustedSeller';
  const color = trusted ? 'primary' : 'highlightDark';
  return (
    <Pressable
      style={[styles.card, trusted ? styles.trusted : null, containerStyle]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <DealerBadgeIcon type={type} level={level} />
      <View style={styles.texts}>
        <Headline type="h5" center={false} color={color}>
          {title}
        </Headline>
        <Text color={color} numberOfLines={numberOfLines}>
          {desc}
        </Text>
      </View>
      {showForwardIcon ? (
        <Icon
          name="Forward"
          fill={trusted ? theme.colors.contentDefault.primaryNeutral : theme.colors.contentDefault.highlightDark}
        />
      ) : null}
    </Pressable>
  );
});
