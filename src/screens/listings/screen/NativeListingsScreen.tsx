import { useCallback, useEffect, useState } from 'react';
import { ScreenLayout } from '../../../components/layouts';
import { useAppNavigation, useAppRouteParams } from '../../../navigation/access';
import { useStateAwareUrl } from '../../../routing';
import { useAppDispatch } from '../../../store';
import { Colors, createStyleSheet, useStyles } from '../../../theme';
import { logger } from '../../../utils';
import { ListingsFiltersFloatingPill } from '../filters';
import { ListingsList, ListingsTabView } from '../list';
import { filterActionsOf } from './filtersFromUrl';
import { ListingsHeader } from './ListingsHeader';
import { ListingsLongPressTutorial } from './ListingsLongPressTutorial';

const EDGES = ['top', 'left', 'right'] as const;
const TAG = 'NativeListingsScreen';

/** A listing-page URL handed to the screen sets the filter set once, then the parameter goes. */
function useFiltersFromRouteUrl() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const url = useAppRouteParams<{ url?: unknown }>()?.url;
  const { parseUrl } = useStateAwareUrl();
  useEffect(() => {
    if (url === undefined || url === null || url === '') return;
    let params: URLSearchParams;
    try {
      const parsed = parseUrl(url, false);
      params = new URL(parsed.toString()).searchParams;
    } catch (error) {
      logger.error(TAG, 'Error getting url from route params', error);
      return;
    }
    filterActionsOf(params).forEach((action) => dispatch(action));
    navigation.setParams({ url: undefined });
  }, [dispatch, navigation, parseUrl, url]);
}

/** The native listings tab: header, offer-status tabs, the list, the filter pill and the one-time hint. */
export function NativeListingsScreen() {
  const { styles } = useStyles(sheet);
  useFiltersFromRouteUrl();
  // The filter and sort sheets wait for the first cards: they are not needed to show them.
  const [cardsShown, setCardsShown] = useState(false);
  const onCardsShown = useCallback(() => setCardsShown(true), []);
  return (
    <ScreenLayout safeAreaEdges={EDGES} safeAreaViewStyle={styles.safeArea} contentContainerStyle={styles.content}>
      <ListingsHeader />
      <ListingsTabView />
      <ListingsList onCardsShown={onCardsShown} />
      <ListingsFiltersFloatingPill sheetsReady={cardsShown} />
      <ListingsLongPressTutorial />
    </ScreenLayout>
  );
}

const sheet = createStyleSheet((theme) => ({
  safeArea: { backgroundColor: Colors.colorDefault },
  content: { backgroundColor: theme.colors.backgrounds.default.bgNeutral },
}));
