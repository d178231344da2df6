/*
 * Lays out the detail page of one bonus badge from a record passed in as a prop; it loads nothing
 * itself. The record's badge type goes to the badge, the key figures, the tip and the level list
 * alike, which keeps them about the same badge. Its level sets the pill, the badge and the
 * highlighted row in the bottom sheet. The sheet belongs to the same tree and is opened through a
 * ref when the badge is tapped.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { EdgesPresets, ScrollableScreenLayout } from '../../../components/layouts';
import { PillStatus } from '../../../components/pills';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../../components/sheets';
import { translate } from '../../../i18n';
import { Spaces, useStyles } from '../../../theme';
import { DealerBadge } from '../badges/DealerBadge';
import { DealerBadgeCardLevelsInfo } from './DealerBadgeCardLevelsInfo';
import { DealerBadgeCardTip } from './DealerBadgeCardTip';
import { DealerBadgeCardValues } from './DealerBadgeCardValues';
import type { BonusBadgeDetail } from './model';
import { bonusLevelPill } from './rules';

export interface DealerBadgeCardProps {
  /**
   * Without a record the card renders nothing.
   */
  data?: BonusBadgeDetail;
}

/** A bonus badge: its level, key figures and tip; a tap on the badge shows every level. */
export function DealerBadgeCard({ data }: DealerBadgeCardProps) {
  const { theme } = useStyles();
  const white = theme.colors.backgrounds.default.bgWhite;
  // Opening is a call on the sheet's handle, so this component keeps no open or closed state. The
  // ref is null until the sheet is mounted, hence the optional call in the tap handler.
  const levelsSheet = useRef<BottomSheetHandle>(null);
  // Stands after the hooks, since React needs the same hooks in the same order on every render,
  // with or without data.
  if (!data) return null;
  const type = data.dealerBonusBadgeType;
  // Worked out once and used twice, so the test ID names the same pill type that is drawn.
  const pill = bonusLevelPill(type, data.dealerBonusBadgeLevel);
  return (
    <ScrollableScreenLayout
      safeAreaEdges={EdgesPresets.ScreenWithTabBarAndHeader}
      scrollViewStyle={[styles.page, { backgroundColor: white }]}
      colorTop={white}
      colorBottom={white}
    >
      <View style={styles.pill} testID={`level_pill_${pill}`}>
        <PillStatus text={data.dealerBonusBadgePill} variant="parcel" showPoint type={pill} />
      </View>
      <View style={[styles.block, { backgroundColor: theme.colors.backgrounds.default.bgHighlight }]}>
        <DealerBadge
          testID="bonus_badge"
          type={type}
          title={data.dealerBonusBadgeTitle}
          level={data.dealerBonusBadgeLevel}
          desc={data.dealerBonusBadgeDescription}
          onPress={() => levelsSheet.current?.present()}
        />
        <DealerBadgeCardValues values={data.dealerBonusBadgeValues} type={type} />
      </View>
      <DealerBadgeCardTip type={type} dealerBonusBadgeTip={data.dealerBonusBadgeTip ?? undefined} />
      <DynamicCustomBottomSheet ref={levelsSheet} testID="levels_sheet">
        <DealerBadgeCardLevelsInfo
          headline={translate('app.dealer.incentives.badges.level-overview')}
          levels={data.dealerBonusBadgeLevelTooltips}
          type={type}
          activeLevel={data.dealerBonusBadgeLevel}
        />
      </DynamicCustomBottomSheet>
    </ScrollableScreenLayout>
  );
}

/**
 * flexGrow lets a short page fill the screen, while longer content can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: Spaces.space1, gap: Spaces.space1 },
  pill: { flexDirection: 'row' },
  block: { borderRadius: 6, gap: Spaces.space1, paddingBottom: Spaces.space1 },
});
