/*
 * Draws the extra bonus card of a month from one model object and keeps no state of its own. The
 * unlocked flag picks the main path: a locked bonus shows progress towards the required sales, an
 * unlocked one shows the balance of sales and cancelations. Below that balance, level 0 gets a
 * hint on reaching the next level, while a higher level gets its amount and, when allowed, a
 * motivation box. Amounts arrive as formatted strings and are shown as they are, and the styles at
 * the end are shared by all the parts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from '../../../components/cells';
import { Icon } from '../../../components/icons';
import { ProgressIndicator } from '../../../components/progress';
import { AnimationPlayer } from '../../../components/sheets';
import { AttributedText, Text, TextBold } from '../../../components/text';
import { translate } from '../../../i18n';
import { getPlatform } from '../../../platform/device';
import { Colors, Spaces } from '../../../theme';
import stillPicture from '../assets/motivation-still.svg?no-inline';
import motionAnimation from '../assets/motivation.svg?no-inline';
import { getColor } from '../overview/getColor';
import type { ExtraBonusFactor, ExtraBonusModel } from '../overview/model';
import { CircleIcon, InfoPill } from './frames';
import { qualifyingShare, showsMotivation } from './shares';

export interface IncentiveOverviewExtraBonusCardProps {
  /**
   * Without a model the card renders nothing, so the caller may pass undefined.
   */
  extraBonus?: ExtraBonusModel;
  /**
   * Runs when the pill is pressed, in the locked state as well as the unlocked one.
   */
  showExtraBonusInfo: () => void;
  /**
   * Changes only how the level value looks: the amount stays visible but is struck through. The
   * locked view does not use it.
   */
  penaltyActive: boolean;
  /**
   * Read only for an unlocked bonus, where it helps decide whether the motivation box appears.
   */
  selectedDate: Date;
}

/** The extra bonus of the month: the level pill, then the locked view or the level view. */
export function IncentiveOverviewExtraBonusCard({
  extraBonus,
  showExtraBonusInfo,
  penaltyActive,
  selectedDate,
}: IncentiveOverviewExtraBonusCardProps) {
  // No hook runs in this component, so returning early here cannot change a hook order. A hook
  // added later has to stand above this line.
  if (!extraBonus) return null;
  const { unlocked, level } = extraBonus;
  // The lock is tested before the level, so a locked bonus never shows a level number, whatever
  // level the model carries. Unlocked with level 2 gives the level text with 2, and unlocked with
  // level 0 gives the plain unlocked text.
  const pillText = !unlocked
    ? translate('app.dealer.incentives.overview.extra-bonus.pill.locked')
    : level > 0
      ? translate('app.dealer.incentives.overview.extra-bonus.level', level)
      : translate('app.dealer.incentives.overview.extra-bonus.pill.unlocked');
  // The pill colours follow the unlocked flag alone, so level 0 already has the highlighted look.
  return (
    <View style={styles.card} testID="extra_bonus_card">
      <View style={styles.head}>
        <TextBold size="lg" style={styles.title}>
          {translate('app.dealer.incentives.overview.extra-bonus')}
        </TextBold>
        <Pressable
          style={[styles.levelPill, { backgroundColor: unlocked ? Colors.colorHighlight : Colors.colorSubLight }]}
          onPress={showExtraBonusInfo}
          testID="extra_bonus_pill"
        >
          <Text color={unlocked ? 'white' : 'link'} numberOfLines={1}>
            {pillText}
          </Text>
          <Icon name="Info" size={20} fill={unlocked ? Colors.colorWhite : Colors.colorLink} />
        </Pressable>
      </View>
      {unlocked ? (
        <IncentiveOverviewExtraBonusCardLevel
          extraBonus={extraBonus}
          penaltyActive={penaltyActive}
          showMotivationInfo={showsMotivation(extraBonus, selectedDate)}
        />
      ) : (
        <IncentiveOverviewExtraBonusCardLocked
          currentSales={extraBonus.currentSales}
          minSales={extraBonus.minSales}
          progressHeadline={extraBonus.progressHeadline}
        />
      )}
    </View>
  );
}

/**
 * Shows how far the dealer is from unlocking the bonus. The bar takes a share and the text below
 * takes the raw counts: 3 of 5 sales fill the bar to 0.6 and the text receives 3 and 5.
 */
export function IncentiveOverviewExtraBonusCardLocked({
  currentSales,
  minSales,
  progressHeadline,
}: {
  /**
   * Goes into the text uncapped, so a count above the minimum is still shown in full beside a
   * filled bar.
   */
  currentSales: number;
  minSales: number;
  /**
   * Displayed as it comes from the model, without a lookup in the translations.
   */
  progressHeadline: string;
}) {
  return (
    <View style={styles.row} testID="extra_bonus_locked">
      <CircleIcon name="Lock" color={Colors.colorLine} />
      <View style={styles.grow}>
        <TextBold>{progressHeadline}</TextBold>
        <View testID="extra_bonus_locked_bar" style={styles.bar}>
          <ProgressIndicator progress={qualifyingShare(currentSales, minSales)} lineSize={8} />
        </View>
        <Text color="link">
          {translate('app.dealer.incentives.overview.extra-bonus.current-sales.ratio', currentSales, minSales)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The unlocked view. The sales balance is always on top, and the level then decides between the
 * improvement hint and the level row, so those two never appear together.
 */
export function IncentiveOverviewExtraBonusCardLevel({
  extraBonus,
  showMotivationInfo,
  penaltyActive,
}: {
  extraBonus: ExtraBonusModel;
  /**
   * Has no effect at level 0, because the motivation box is rendered only in the branch with a
   * level row.
   */
  showMotivationInfo: boolean;
  penaltyActive: boolean;
}) {
  // Level 0 means unlocked but without a numbered level yet. A level equal to maxLevel switches
  // the motivation box to its final wording.
  const { level, maxLevel } = extraBonus;
  // In the level row the colour comes from the numeric value while the text comes from
  // valueFormatted, so both have to describe the same amount. The pill below names the percentage
  // and the volume it applies to, for example 2 and €1,000.
  return (
    <View style={styles.level}>
      <IncentiveOverviewExtraBonusCardLevelSalesBalance
        progressPercentage={extraBonus.progressPercentage}
        currentFactor={extraBonus.currentFactor}
        gmv={extraBonus.gmv}
        cancelationVolume={extraBonus.cancelationVolume}
      />
      {level === 0 ? (
        <IncentiveOverviewExtraBonusCardLevelImprovementInfo nextLevelFactor={extraBonus.nextLevelFactor} />
      ) : (
        <>
          <View style={styles.row} testID="extra_bonus_level_row">
            <CircleIcon name="Premium" />
            <View style={styles.grow}>
              <View style={styles.spread}>
                <TextBold>{translate('app.dealer.incentives.overview.extra-bonus.level', level)}</TextBold>
                <TextBold
                  size="xlg"
                  color={getColor(extraBonus.value)}
                  strikeThrough={penaltyActive}
                  testID="extra_bonus_value"
                >
                  {extraBonus.valueFormatted}
                </TextBold>
              </View>
              <InfoPill>
                {translate('app.dealer.percentage-of-x', String(extraBonus.percentage), extraBonus.gmv)}
              </InfoPill>
            </View>
          </View>
          {showMotivationInfo ? (
            <IncentiveOverviewExtraBonusCardLevelMotivationInfo
              finalLevel={level === maxLevel}
              nextLevelFactor={extraBonus.nextLevelFactor}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * One bar shows both sides of the balance: the filled part is green for sales, and the red
 * background stays visible for the rest. The two amounts below use the same colours, so they act
 * as the legend.
 */
export function IncentiveOverviewExtraBonusCardLevelSalesBalance({
  progressPercentage,
  currentFactor,
  gmv,
  cancelationVolume,
}: {
  /**
   * A fraction, not a number up to 100: 0.5 fills half of the bar. It is passed on unchanged, so
   * limiting a value above 1 is left to the progress component.
   */
  progressPercentage: number;
  /**
   * When it is absent the ratio pill is left out, and the bar and amounts still show.
   */
  currentFactor?: ExtraBonusFactor;
  gmv: string;
  cancelationVolume: string;
}) {
  return (
    <View style={styles.row} testID="extra_bonus_sales_balance">
      <CircleIcon name="Improvement" />
      <View style={styles.grow}>
        <TextBold>{translate('app.dealer.incentives.overview.extra-bonus.gmv')}</TextBold>
        <View testID="extra_bonus_ratio_bar" style={styles.bar}>
          <ProgressIndicator
            progress={progressPercentage}
            lineSize={8}
            color={Colors.colorSuccess}
            backgroundColor={Colors.colorError}
          />
        </View>
        <View style={styles.spread}>
          <Text color="success">{gmv}</Text>
          <Text color="error">{cancelationVolume}</Text>
        </View>
        {currentFactor ? (
          <InfoPill testID="extra_bonus_ratio">
            {translate(
              'app.dealer.incentives.overview.extra-bonus.ratio',
              currentFactor.gmv,
              currentFactor.cancelation,
            )}
          </InfoPill>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shown in place of the level row at level 0. The factor and the constant 1 fill the two sides of
 * the ratio, so a factor of 12 reads 12:1. The TextBold child is the template for the emphasised
 * part of the text.
 */
export function IncentiveOverviewExtraBonusCardLevelImprovementInfo({ nextLevelFactor }: { nextLevelFactor: number }) {
  return (
    <View style={styles.row} testID="extra_bonus_improvement">
      <CircleIcon name="Payout" />
      <View style={styles.grow}>
        <TextBold>
          {translate('app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info.motivation')}
        </TextBold>
        <AttributedText
          text={translate('app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info', nextLevelFactor, 1)}
        >
          <TextBold />
        </AttributedText>
      </View>
    </View>
  );
}

/**
 * Encourages the dealer to reach the next level, or congratulates at the last one. Headline and
 * body both follow finalLevel and have to switch together.
 */
export function IncentiveOverviewExtraBonusCardLevelMotivationInfo({
  finalLevel,
  nextLevelFactor,
}: {
  finalLevel: boolean;
  /**
   * Used only while a higher level remains, because the final text takes no ratio.
   */
  nextLevelFactor: number;
}) {
  // The animation plays by itself on iOS; Android shows its still picture.
  const android = getPlatform() === 'android';
  // The testID changes together with the picture, which lets a test tell which of the two was
  // chosen.
  return (
    <View style={styles.motivation} testID="extra_bonus_motivation">
      <AnimationPlayer
        source={{ uri: android ? stillPicture : motionAnimation }}
        style={styles.animation}
        testID={android ? 'motivation_still' : 'motivation_animation'}
      />
      <Divider orientation="vertical" />
      <View style={styles.grow}>
        <TextBold>
          {translate(
            finalLevel
              ? 'app.dealer.incentives.overview.extra-bonus.final-level.motivation'
              : 'app.dealer.incentives.overview.extra-bonus.next-level.motivation',
          )}
        </TextBold>
        <AttributedText
          text={
            finalLevel
              ? translate('app.dealer.incentives.overview.extra-bonus.final-level')
              : translate('app.dealer.incentives.overview.extra-bonus.next-level', nextLevelFactor, 1)
          }
        >
          <TextBold />
        </AttributedText>
      </View>
    </View>
  );
}

/**
 * The title and the pill are limited to 45% and 55%, so together they fit the width of the head
 * row. The flex in grow gives the text column the width left beside the round icon.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.colorWhite, borderRadius: 6, padding: Spaces.space1, gap: Spaces.space1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '45%' },
  levelPill: {
    maxWidth: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spaces.space0p25,
    borderRadius: 16,
    paddingHorizontal: Spaces.space0p75,
    paddingVertical: Spaces.space0p25,
  },
  level: { gap: Spaces.space1 },
  row: { flexDirection: 'row', gap: Spaces.space1 },
  grow: { flex: 1, gap: Spaces.space0p25 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { marginVertical: Spaces.space0p25 },
  motivation: {
    flexDirection: 'row',
    gap: Spaces.space0p75,
    borderWidth: 1,
    borderColor: Colors.colorSubLight,
    borderRadius: 6,
    padding: Spaces.space0p75,
  },
  animation: { width: 40, height: 40 },
});
