/*
 * Layers a base drawing, the kind's symbol and sometimes a marker on a round white disc. The
 * badge's state is worked out from type and level by the same function for base and marker, so the
 * two agree. A badge that is neither earned nor not earned gets a base by its level and no marker.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../components/icons';
import { createStyleSheet, useStyles, type AppTheme } from '../../../theme';
import type { IconName } from '../../../theme/icons';
import { badgeState } from './badgeState';
import type { DealerBadgeLevel, DealerBadgeType } from './model';

/**
 * Sets the disc and the base drawing, but the offsets in the sheet are fixed numbers that fit 48:
 * the 24-point symbol is centred at (48 - 24) / 2 = 12, and the 18-point marker at left 30 ends at
 * the right edge. Change them together.
 */
const SIZE = 48;

/**
 * Keyed by plain strings because a type may be unknown; the own-property check in the lookup keeps
 * inherited names such as "constructor" from matching.
 */
const SYMBOLS: Readonly<Record<string, IconName>> = {
  FastShipper: 'Parcel',
  Punctuality: 'WatchCheck',
  Communicator: 'Response',
  PowerSeller: 'Growth',
  TrustedSeller: 'TrustedSeller',
};

const STEP_DRAWINGS: Readonly<Record<string, IconName>> = { Level1: 'Badge1', Level2: 'Badge2', Level3: 'Badge3' };

/** The symbol of a badge kind; a kind the app does not know shows the cross. */
export const badgeSymbol = (type: DealerBadgeType): IconName =>
  Object.hasOwn(SYMBOLS, type) ? SYMBOLS[type] : 'Delete';

/** The kind's own colour: the trusted seller's is the neutral one. */
export const badgeTint = (theme: AppTheme, type: DealerBadgeType) =>
  type === 'TrustedSeller' ? theme.colors.contentDefault.primaryNeutral : theme.colors.contentDefault.highlightDark;

/** The base drawing and its fill (none: the icon's default fill). */
function baseDrawing(theme: AppTheme, type: DealerBadgeType, level: DealerBadgeLevel | undefined) {
  // The state comes first: the level's step drawing is looked up when the badge is neither earned
  // nor not earned.
  const state = badgeState(type, level);
  if (state === 'earned') return { name: 'BadgeOn' as const, fill: badgeTint(theme, type) };
  if (state === 'notEarned') return { name: 'BadgeOff' as const, fill: theme.colors.contentDefault.lineBorder };
  // Level2 gives Badge2; a missing level or one outside the table gives undefined and ends at the
  // plain Badge.
  const step = level && Object.hasOwn(STEP_DRAWINGS, level) ? STEP_DRAWINGS[level] : undefined;
  return step
    ? { name: step, fill: theme.colors.contentDefault.highlightDark }
    : { name: 'Badge' as const, fill: undefined };
}

/**
 * The symbol and marker are positioned absolutely, so they lie over the base instead of below it
 * in the layout.
 */
const sheet = createStyleSheet((theme) => ({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.colors.backgrounds.default.bgWhite,
  },
  symbol: { position: 'absolute', top: 12, left: 12 },
  marker: {
    position: 'absolute',
    top: 32,
    left: 30,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.colors.backgrounds.default.bgWhite,
  },
}));

export interface DealerBadgeIconProps {
  type: DealerBadgeType;
  level: DealerBadgeLevel;
}

/** A badge's drawing: the base by its level, the kind's symbol on it, and a marker when earned or not earned. */
export const DealerBadgeIcon = memo(function DealerBadgeIcon({ type, level }: DealerBadgeIconProps) {
  const { theme, styles } = useStyles(sheet);
  const base = baseDrawing(theme, type, level);
  const symbol = badgeSymbol(type);
  const state = badgeState(type, level);
  // Markers are coloured by stroke, while the base and the symbol take a fill.
  const marker =
    state === 'earned'
      ? { name: 'BadgeOnIndicator' as const, stroke: theme.colors.contentDefault.positive }
      : state === 'notEarned'
        ? { name: 'BadgeOffIndicator' as const, stroke: theme.colors.contentDefault.error }
        : null;
  return (
    <View style={styles.disc} testID="badge_icon">
      <Icon name={base.name} size={SIZE} fill={base.fill} testID={`badge_base_${base.name}`} />
      <Icon
        name={symbol}
        size={24}
        fill={badgeTint(theme, type)}
        containerStyle={styles.symbol}
        testID={`badge_symbol_${symbol}`}
      />
      {marker ? (
        <Icon
          name={marker.name}
          size={18}
          stroke={marker.stroke}
          containerStyle={styles.marker}
          testID={`badge_marker_${marker.name}`}
        />
      ) : null}
    </View>
  );
});
