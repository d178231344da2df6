/*
 * Builds the start screen of the More tab from fixed card and row descriptions plus store state.
 * Web cards, native rows and logout all end in handlePress, which turns a kind and a target into a
 * web page, a route change or a sign-out. Feature flags decide which cards of the third row exist
 * and how the programme card opens; the merchant status picks between its two native routes. Badge
 * counts and the API address are read from the store on render, so the descriptions stay constant.
 */
import { StyleSheet } from 'react-native';
import { Icon } from '../../../components/icons';
import { Col, Container, Row, ScrollableScreenLayout } from '../../../components/layouts';
import { SettingsButton, SettingsButtonCard, SettingsItemGroup, SettingsNavButton } from '../../../components/settings';
import { Text, TextBold } from '../../../components/text';
import {
  Config,
  FEATURE_ENABLE_PUBLIC_QUESTIONS,
  FEATURE_INCENTIVE_PAGE_INACTIVE,
  FEATURE_INCENTIVE_WEBVIEW,
  RouteName,
  type RouteNameValue,
} from '../../../config';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import type { ScreenComponent } from '../../../navigation/types';
import { getReadableVersion } from '../../../platform/device';
import { showDialog } from '../../../platform/dialogs';
import { AppViewId, useUrlNavigation } from '../../../routing';
import { useSession } from '../../../session';
import { useAppSelector } from '../../../store';
import { Colors, Spaces } from '../../../theme';
import type { IconName } from '../../../theme/icons';
import { useFeatures } from '../../../utils';
import { Header } from './Header';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SAFE_AREA_EDGES = ['top', 'left', 'right'] as const;

/**
 * Tells handlePress how to read its target: a path on the API server for WEBVIEW, a route name for
 * NATIVE, and nothing for LOGOUT.
 */
type PressKind = 'WEBVIEW' | 'LOGOUT' | 'NATIVE';

/**
 * Describes a card that opens a web page. It holds a translation key and a relative path, because
 * the text and the server address are looked up later, on render and on press.
 */
interface WebCard {
  testID: string;
  titleKey: string;
  icon: IconName;
  path: string;
  /**
   * Names the entry of counts to show; a card without it gets no badge value.
   */
  badge?: 'ratings' | 'publicQuestions';
  /**
   * Passed on as a navigation parameter when true, and left out of the parameters otherwise.
   */
  reloadBadgesOnBlur?: boolean;
}

/**
 * Returns its argument unchanged; it is there for the types, so a wrong icon or badge name fails
 * to compile at the card itself.
 */
const webCard = (card: WebCard) => card;

const PRICE_CALCULATOR = webCard({
  testID: 'link_priceCalculations',
  titleKey: 'app.dealer.link.priceCalculations',
  icon: 'Calculator',
  path: `/dealer-area/offer/price-calculator.htm?__appViewId=${AppViewId.offerPriceCalculator}`,
});
const RATINGS = webCard({
  testID: 'link_ratings',
  titleKey: 'app.dealer.link.ratings',
  icon: 'Rating',
  path: `/dealer-area/checkout/rating.htm?__appViewId=${AppViewId.rating}`,
  badge: 'ratings',
});
/**
 * The path already carries a query parameter, so the view id is joined with '&' here and not with
 * '?'.
 */
const TRANSACTIONS = webCard({
  testID: 'link_transactions',
  titleKey: 'app.dealer.link.transactions',
  icon: 'Return',
  path: `/dealer-area/sale/index.htm?salesPeriod=current&__appViewId=${AppViewId.sales}`,
});
const INVOICES = webCard({
  testID: 'link_invoices',
  titleKey: 'app.dealer.link.invoices',
  icon: 'Document',
  path: `/dealer-area/sale/sale-invoice.htm?__appViewId=${AppViewId.invoices}`,
});
const PUBLIC_QUESTIONS = webCard({
  testID: 'link_public_questions',
  titleKey: 'app.dealer.public-questions.title',
  icon: 'Questions',
  path: `/dealer-area/offer/public-question.htm?__appViewId=${AppViewId.publicQuestions}`,
  badge: 'publicQuestions',
  reloadBadgesOnBlur: true,
});
/**
 * A bare path and not a WebCard, since the programme card may open a native screen instead and its
 * web page has a different title from the card.
 */
const INCENTIVES_PAGE = `/dealer-area/sale/incentives.htm?__appViewId=${AppViewId.incentives}`;

/**
 * Rows appear in this order, and testID doubles as the React key, so it must stay unique.
 */
const OTHER_ROWS: ReadonlyArray<{ testID: string; titleKey: string; icon: IconName; route: RouteNameValue }> = [
  { testID: 'link_account', titleKey: 'app.dealer.more.account.title', icon: 'User', route: RouteName.AccountScreen },
  { testID: 'link_settings', titleKey: 'app.dealer.link.settings', icon: 'Settings', route: RouteName.SettingsScreen },
  {
    testID: 'link_support',
    titleKey: 'app.dealer.more.support.title',
    icon: 'Support',
    route: RouteName.SupportScreen,
  },
  { testID: 'link_info', titleKey: 'app.dealer.settings.info.title', icon: 'Info', route: RouteName.InfoScreen },
];

const cardIcon = (name: IconName) => <Icon name={name} fill={Colors.colorDefault} />;

/** The More tab's first screen: who is signed in, the feature cards, the other screens, logout and the version. */
export const MoreScreen: ScreenComponent = function MoreScreen() {
  const appNavigation = useAppNavigation();
  const { navigate } = useUrlNavigation();
  const { doLogout } = useSession();
  const { isFeatureEnabled } = useFeatures();
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  const counts = useAppSelector((state) => ({
    ratings: state.badges.ratings,
    publicQuestions: state.badges.publicQuestions,
  }));
  // False as well while no merchant is loaded, which leads to the ordinary incentives screen.
  const isTester = useAppSelector((state) => state.login.merchant?.status === 'Tester');

  // Single exit for presses. params reaches the web view alone; the other two kinds ignore it.
  const handlePress = (kind: PressKind, target: string, params?: Record<string, unknown>) => {
    if (kind === 'WEBVIEW') {
      navigate(`${apiUrl}${target}`, params);
      return;
    }
    if (kind === 'LOGOUT') {
      // Screenshot mode signs out without the question, so no dialog has to be answered there.
      if (Config.runtimeMode() === 'screenshot') {
        void doLogout();
        return;
      }
      showDialog(translate('app.dealer.dialog.logout.title'), translate('app.dealer.dialog.logout.message'), [
        { text: translate('app.dealer.button.cancel'), style: 'default', testID: 'logout_cancel' },
        {
          text: translate('app.dealer.button.logout'),
          style: 'destructive',
          testID: 'logout_confirm',
          // Sign-out hangs on this button alone; the cancel button has no handler, so pressing it
          // changes nothing in the session.
          onPress: () => void doLogout(),
        },
      ]);
      return;
    }
    // The cast is needed because target is a plain string for the sake of web paths. The compiler
    // therefore can't catch a wrong route here, so NATIVE callers have to pass a RouteName value.
    appNavigation.navigate(target as RouteNameValue);
  };

  // The web view feature is tested first and overrides the status: a Tester with the feature gets
  // the web page, a Tester without it the badges screen, and other dealers without it the
  // incentives screen.
  const openIncentives = () => {
    if (isFeatureEnabled(FEATURE_INCENTIVE_WEBVIEW)) {
      handlePress('WEBVIEW', INCENTIVES_PAGE, { title: translate('app.dealer.link.incentive-overview') });
    } else {
      handlePress('NATIVE', isTester ? RouteName.IncentivesBadgesScreen : RouteName.IncentivesScreen);
    }
  };

  // The title is translated once and used twice, on the card and as the title of the opened page,
  // so the two can't differ.
  const renderCard = (card: WebCard) => {
    const title = translate(card.titleKey);
    return (
      <SettingsButtonCard
        testID={card.testID}
        title={title}
        icon={cardIcon(card.icon)}
        badgeValue={card.badge ? counts[card.badge] : undefined}
        onPress={() =>
          handlePress('WEBVIEW', card.path, {
            title,
            ...(card.reloadBadgesOnBlur ? { reloadBadgesOnBlur: true } : {}),
          })
        }
      />
    );
  };

  // This flag switches its card on, while the next one switches its card off. With no features
  // enabled, the third row therefore holds the programme card and no questions card.
  const showQuestions = isFeatureEnabled(FEATURE_ENABLE_PUBLIC_QUESTIONS);
  const showIncentives = !isFeatureEnabled(FEATURE_INCENTIVE_PAGE_INACTIVE);

  return (
    <ScrollableScreenLayout
      safeAreaEdges={SAFE_AREA_EDGES}
      safeAreaViewStyle={styles.top}
      scrollViewStyle={styles.content}
      colorTop={Colors.colorDefault}
      colorBottom={Colors.colorWhite}
    >
      <Header />
      <Container style={styles.grid}>
        <TextBold style={styles.gridTitle}>{translate('app.dealer.more.function.title')}</TextBold>
        <Row style={styles.row}>
          <Col>{renderCard(PRICE_CALCULATOR)}</Col>
          <Col>{renderCard(RATINGS)}</Col>
        </Row>
        <Row style={styles.row}>
          <Col>{renderCard(TRANSACTIONS)}</Col>
          <Col>{renderCard(INVOICES)}</Col>
        </Row>
        <Row style={styles.row}>
          {showQuestions ? <Col size={2}>{renderCard(PUBLIC_QUESTIONS)}</Col> : null}
          {showIncentives ? (
            <Col size={2}>
              <SettingsButtonCard
                testID="link_incentives"
                title={translate('app.dealer.link.incentive')}
                icon={cardIcon('Cup')}
                onPress={openIncentives}
              />
            </Col>
          ) : null}
        </Row>
      </Container>
      <SettingsItemGroup title={translate('app.dealer.more.other.title')} style={styles.group}>
        {OTHER_ROWS.map((row) => (
          <SettingsNavButton
            key={row.testID}
            testID={row.testID}
            title={translate(row.titleKey)}
            icon={<Icon name={row.icon} />}
            onPress={() => handlePress('NATIVE', row.route)}
          />
        ))}
        <SettingsButton
          testID="link_logout"
          title={translate('app.dealer.link.logout')}
          titleStyle={styles.logout}
          icon={<Icon name="Logout" fill={Colors.colorTextLink} />}
          onPress={() => handlePress('LOGOUT', '')}
        />
        <Text size="sm" center style={styles.version} testID="app_version">
          {translate('app.dealer.version', getReadableVersion())}
        </Text>
      </SettingsItemGroup>
    </ScrollableScreenLayout>
  );
};

// The navigator's header is turned off because the screen draws its own Header inside the scroll
// view.
MoreScreen.navigationOptions = { headerShown: false };

/**
 * The top area shares its colour with the Header block, so the two join without a seam. flexGrow
 * on the content fills the screen when the cards and rows are shorter than it.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: Colors.colorDefault },
  content: { flexGrow: 1, backgroundColor: Colors.colorSubHigh },
  grid: { paddingHorizontal: Spaces.space0p5 },
  gridTitle: { marginHorizontal: Spaces.space1, marginBottom: Spaces.space0p5 },
  row: { flexGrow: 0, flexBasis: 'auto', marginBottom: Spaces.space1 },
  group: { paddingHorizontal: Spaces.space1, paddingBottom: Spaces.space2 },
  logout: { color: Colors.colorTextLink },
  version: { marginTop: Spaces.space1 },
});
