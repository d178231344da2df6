/*
 * Shows the trusted-seller badge with its criteria and can load the record itself. The model
 * starts from the prop; when it is absent, or when the dealer pulls to refresh, `reload` fetches
 * all badges, keeps the trusted-seller part and passes the whole set to a callback from the route
 * parameters. Tapping a criterion stores it and opens a sheet whose button leads to the
 * criterion's page or to support. A second sheet explains the grace period and is reached from its
 * pill.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { apiEndpoints, RestClient } from '../../../api';
import { ButtonOutline } from '../../../components/buttons';
import { BaseCellItem } from '../../../components/cells';
import { Icon } from '../../../components/icons';
import { EdgesPresets, ScrollableScreenLayout } from '../../../components/layouts';
import { PillStatus } from '../../../components/pills';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../../components/sheets';
import { Text, TextBold } from '../../../components/text';
import { RouteName } from '../../../config';
import { useOpenPage } from '../../../hooks';
import { useAppNavigation, useAppRouteParams } from '../../../navigation/access';
import { Spaces, useStyles } from '../../../theme';
import { logger } from '../../../utils';
import { DealerBadge } from '../badges/DealerBadge';
import { parseDealerBadges, type DealerBadges } from '../badges/model';
import { parseTrustedSeller, type TrustedSellerCriterion, type TrustedSellerDetail } from './model';
import { cellPosition, trustedStatusPill } from './rules';

const TAG = 'DealerBadgeCardTrustedSeller';

export interface DealerBadgeCardTrustedSellerProps {
  data?: TrustedSellerDetail;
}

/** The trusted-seller badge: status and grace-period pills, the badge, and its criteria in two groups. */
export function DealerBadgeCardTrustedSeller({ data }: DealerBadgeCardTrustedSellerProps) {
  const { theme } = useStyles();
  const white = theme.colors.backgrounds.default.bgWhite;
  const navigation = useAppNavigation();
  const params = useAppRouteParams<{ setRefreshedData?: unknown }>();
  // Route parameters are untyped at run time, so only a real function is accepted; anything else
  // counts as no callback.
  const setRefreshedData = typeof params?.setRefreshedData === 'function' ? params.setRefreshedData : undefined;
  const openPage = useOpenPage();
  // The prop is just the starting value. A later change of `data` does not replace the model,
  // which from then on changes through `reload`.
  const [model, setModel] = useState(data);
  // Holds the criterion as it was when tapped; a reload replaces the model but leaves this copy,
  // and so an open sheet, unchanged.
  const [chosen, setChosen] = useState<TrustedSellerCriterion>();
  const criteriaSheet = useRef<BottomSheetHandle>(null);
  const graceSheet = useRef<BottomSheetHandle>(null);
  // Tells a late answer whether this component still exists. It is a ref because `reload` must
  // read the current value after its await, not the one from the render that started it.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // Not cancelled: an answer after the dealer left still reaches the badges tab behind.
  const reload = useCallback(async () => {
    // Every failure in this block, including one thrown by the callback, ends in the log. The
    // promise therefore resolves either way, for the pull-to-refresh as well as for the effect.
    try {
      const answer = await RestClient.get<unknown>(apiEndpoints.sale.getDealerBadges());
      const badges = parseDealerBadges(answer);
      // Jumps to the catch below, so an unusable answer leaves the current model on screen and
      // does not reach the callback.
      if (!badges) throw new Error('The answer is no badges record');
      // Only the local state depends on being mounted; the callback after it runs regardless.
      if (mounted.current) setModel(parseTrustedSeller(badges.trustedSellerModel));
      (setRefreshedData as ((data: DealerBadges) => void) | undefined)?.(badges);
    } catch {
      logger.error(TAG, 'Error getting trusted seller badge.');
    }
  }, [setRefreshedData]);

  // At first without a model, and each time the model goes away.
  const hasModel = model !== undefined;
  useEffect(() => {
    if (!hasModel) void reload();
  }, [hasModel, reload]);

  // Nothing is drawn until a model is there. The hooks all stand above this return, so their order
  // holds across the change.
  if (!model) return null;

  // The criterion is stored before the sheet is presented, because the sheet's content is empty
  // while nothing is chosen.
  const choose = (criterion: TrustedSellerCriterion) => {
    setChosen(criterion);
    criteriaSheet.current?.present();
  };
  // The sheet is told to close before leaving, so that it does not stay open over the next page. A
  // criterion without a link leads to the support screen instead.
  const act = (criterion: TrustedSellerCriterion) => {
    criteriaSheet.current?.close();
    if (criterion.link) openPage(criterion.link, { title: criterion.tooltipLabel });
    else navigation.navigate(RouteName.SupportScreen);
  };
  // The two filters are exact opposites, so each criterion lands in one group and keeps its order
  // there. An empty link counts as no link, the same test that `act` uses.
  const withoutLink = model.criteriaModels.filter((criterion) => !criterion.link);
  const withLink = model.criteriaModels.filter((criterion) => criterion.link);

  return (
    <ScrollableScreenLayout
      safeAreaEdges={EdgesPresets.ScreenWithTabBarAndHeader}
      onRefresh={reload}
      scrollViewStyle={[styles.page, { backgroundColor: white }]}
      colorTop={white}
      colorBottom={white}
    >
      <View style={styles.pills}>
        <View testID={`status_pill_${trustedStatusPill(model.status)}`}>
          <PillStatus text={model.statusText} variant="parcel" showPoint type={trustedStatusPill(model.status)} />
        </View>
        {model.gracePeriodModel ? (
          <Pressable testID="gracePill" accessibilityRole="button" onPress={() => graceSheet.current?.present()}>
            <PillStatus text={model.gracePeriodModel.statusText} type="warning" variant="parcel" />
          </Pressable>
        ) : null}
      </View>
      <DealerBadge type="TrustedSeller" title={model.title} level={model.status} desc={model.description} />
      <TextBold size="lg">{model.criteriaLabel}</TextBold>
      <CriteriaGroup testID="criteria_without_link" criteria={withoutLink} onPress={choose} />
      <CriteriaGroup testID="criteria_with_link" criteria={withLink} onPress={choose} />
      <DynamicCustomBottomSheet ref={criteriaSheet} testID="criterion_sheet">
        {chosen ? (
          <View style={styles.sheet}>
            <View style={styles.sheetHead}>
              <TextBold style={styles.grow}>{chosen.tooltipLabel}</TextBold>
              <PillStatus text={chosen.statusText} type={chosen.status} variant="parcel" />
            </View>
            <Text>{chosen.tooltipDescription}</Text>
            <ButtonOutline
              type="primary"
              text={chosen.linkText}
              testID="criterion_action"
              onPress={() => act(chosen)}
            />
          </View>
        ) : null}
      </DynamicCustomBottomSheet>
      <DynamicCustomBottomSheet ref={graceSheet} testID="grace_sheet">
        {model.gracePeriodModel ? (
          <View style={styles.sheet}>
            <TextBold>{model.gracePeriodModel.tooltipLabel}</TextBold>
            <Text>{model.gracePeriodModel.tooltipDescription}</Text>
          </View>
        ) : null}
      </DynamicCustomBottomSheet>
    </ScrollableScreenLayout>
  );
}

interface CriteriaGroupProps {
  testID: string;
  criteria: TrustedSellerCriterion[];
  onPress: (criterion: TrustedSellerCriterion) => void;
}

/**
 * Draws one group of criteria as a joined block of cells and reports taps with the whole
 * criterion. Its label serves as the React key, so labels have to be unique within a group.
 */
function CriteriaGroup({ testID, criteria, onPress }: CriteriaGroupProps) {
  const { theme } = useStyles();
  const tokens = theme.colors.contentDefault;
  // An empty group leaves no view behind, so the page's gap is not applied around it.
  if (criteria.length === 0) return null;
  return (
    <View testID={testID}>
      {criteria.map((criterion, index) => {
        // Any status other than 'positive' gets the warning icon and colour; the pill beside it
        // still receives the exact status.
        const met = criterion.status === 'positive';
        // Counted within this group, not over all criteria: with three criteria split two and one,
        // the calls are (0, 2), (1, 2) and (0, 1).
        const position = cellPosition(index, criteria.length);
        return (
          <View key={criterion.label} testID={`criterion_${position}`}>
            <BaseCellItem
              type="outline"
              title={criterion.label}
              position={position}
              leftElement={
                <Icon
                  name={met ? 'CircleCheckbox' : 'Warning'}
                  fill={met ? tokens.positive : tokens.warning}
                  testID={met ? 'criterion_met' : 'criterion_open'}
                />
              }
              statusElement={<PillStatus text={criterion.statusText} type={criterion.status} variant="parcel" />}
              onPress={() => onPress(criterion)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * `grow` lets the sheet's title take the free width, which pushes the status pill to the end of
 * the row.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: Spaces.space1, gap: Spaces.space1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: Spaces.space0p5 },
  sheet: { gap: Spaces.space1 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', gap: Spaces.space0p5 },
  grow: { flex: 1 },
});
