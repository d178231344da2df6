/*
 * Draws the page that explains the extra bonus: a column of levels joined by lines, with a general
 * tip at the end. The program supplies the rows and their conditions, while the bonus model
 * decides how each row is marked. The first program entry is treated as the base level and gets
 * its own row, and the others share one icon component. Nothing is stored here, so the page
 * follows its props.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../../components/cells';
import { Icon } from '../../../components/icons';
import { ScreenLayout } from '../../../components/layouts';
import { ProgressIndicator } from '../../../components/progress';
import { AttributedText, Text, TextBold } from '../../../components/text';
import { translate } from '../../../i18n';
import { Colors, Spaces } from '../../../theme';
import type { ExtraBonusModel, ExtraBonusProgram } from '../overview/model';
import { qualifyingShare } from './shares';

/**
 * Kept outside the component so that each render passes the same array object.
 */
const BOTTOM_EDGE = ['bottom'] as const;

/**
 * The shape tells whether the bonus is unlocked and the colour tells whether this level is
 * reached: a check mark when unlocked, a lock otherwise, highlighted when reached and grey when
 * not.
 */
export function IncentiveOverviewExtraBonusCardInfoLevelIcon({
  unlocked,
  reached,
}: {
  unlocked: boolean;
  reached: boolean;
}) {
  const color = reached ? Colors.colorHighlight : Colors.colorLine;
  // Becomes part of the testID, so tests can read the state without comparing colours.
  const state = reached ? 'reached' : 'open';
  if (unlocked) {
    return <Icon name="CircleCheckbox" size={40} fill={color} testID={`level_check_${state}`} />;
  }
  // The lock has no circle of its own, so a round border is drawn at 40, the same size as the
  // check mark, which keeps the column aligned.
  return (
    <View style={[styles.lock, { borderColor: color }]} testID={`level_lock_${state}`}>
      <Icon name="Lock" size={22} fill={color} />
    </View>
  );
}

/**
 * The TextBold child sets the look of the emphasised passages in the tip.
 */
export function IncentiveOverviewExtraBonusCardTip({ tip }: { tip: string }) {
  return (
    <View style={styles.tip} testID="extra_bonus_tip">
      <Icon name="Info" size={24} fill={Colors.colorLink} />
      <Divider orientation="vertical" />
      <View style={styles.text}>
        <AttributedText text={tip}>
          <TextBold />
        </AttributedText>
      </View>
    </View>
  );
}

interface RowProps {
  icon: React.ReactNode;
  /** A connecting line runs down to the next row. */
  joined: boolean;
  title: React.ReactNode;
  info: string;
  /**
   * Also the base for the id of the connecting line, which adds "_line" to it.
   */
  testID: string;
}

/**
 * The line takes the height the icon leaves in its column. A row is at least 100 high, so below an
 * icon of 40 the line is at least 60 long, and it grows with a longer condition text.
 */
function LevelRow({ icon, joined, title, info, testID }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.iconColumn}>
        {icon}
        {joined ? <View style={styles.line} testID={`${testID}_line`} /> : null}
      </View>
      <View style={styles.textColumn}>
        {title}
        <Text>{info}</Text>
      </View>
    </View>
  );
}

/** Every level of the extra bonus with its condition, and how the level is decided. */
export function IncentiveOverviewExtraBonusCardInfo({
  extraBonus,
  extraBonusProgram,
}: {
  extraBonus: ExtraBonusModel;
  /**
   * May be absent, in which case no level rows appear and only the tip remains.
   */
  extraBonusProgram?: ExtraBonusProgram;
}) {
  // Position decides here, not the level number: the first entry becomes the base row, so the list
  // has to arrive with the base level first. A missing or empty list leaves base undefined and
  // levels empty.
  const [base, ...levels] = extraBonusProgram?.level ?? [];
  // While locked, the base row shows a ring with the sales count inside, and no level counts as
  // reached whatever its number. The line stops at the row whose place equals maxLevel: with
  // maxLevel 3, index 2 gives 3 and has no line. This relies on maxLevel matching the number of
  // entries after the base.
  return (
    <ScreenLayout safeAreaEdges={BOTTOM_EDGE}>
      <View testID="extra_bonus_info">
        {base ? (
          <LevelRow
            testID="level_row_base"
            joined
            icon={
              extraBonus.unlocked ? (
                <Icon name="CircleCheckbox" size={40} fill={Colors.colorHighlight} testID="level_check_reached" />
              ) : (
                <View style={styles.ring} testID="base_ring">
                  <ProgressIndicator
                    type="circle"
                    progress={qualifyingShare(extraBonus.currentSales, extraBonus.minSales)}
                    lineSize={2}
                    color={Colors.colorHighlight}
                  />
                  <View style={styles.ringLabel}>
                    <TextBold color="link">{String(extraBonus.currentSales)}</TextBold>
                  </View>
                </View>
              )
            }
            title={
              <TextBold>{translate('app.dealer.incentives.overview.extra-bonus.base-level-locked.title')}</TextBold>
            }
            info={base.levelInfo}
          />
        ) : null}
        {levels.map((entry, index) => (
          <LevelRow
            key={entry.level}
            testID={`level_row_${entry.level}`}
            joined={index + 1 !== extraBonus.maxLevel}
            icon={
              <IncentiveOverviewExtraBonusCardInfoLevelIcon
                unlocked={extraBonus.unlocked}
                reached={entry.level <= extraBonus.level && extraBonus.unlocked}
              />
            }
            title={<TextBold>{translate('app.dealer.incentives.overview.extra-bonus.level', entry.level)}</TextBold>}
            info={entry.levelInfo}
          />
        ))}
        <IncentiveOverviewExtraBonusCardTip tip={translate('app.dealer.incentives.overview.extra-bonus.info')} />
      </View>
    </ScreenLayout>
  );
}

/**
 * The ring label is stretched over the whole ring and centred, so the count sits in the middle
 * whatever its number of digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 100 },
  iconColumn: { flex: 1, alignItems: 'center' },
  textColumn: { flex: 6, gap: Spaces.space0p25, paddingBottom: Spaces.space1 },
  line: { flex: 1, width: 1, backgroundColor: Colors.colorLine },
  lock: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 33, height: 33 },
  ringLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: {
    flexDirection: 'row',
    gap: Spaces.space0p75,
    padding: Spaces.space0p75,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.colorSubLight,
    marginTop: Spaces.space1,
  },
  text: { flex: 1 },
});
