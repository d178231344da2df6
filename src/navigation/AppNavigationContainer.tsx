import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BottomSheetHost } from '../components/sheets';
import { RouteName } from '../config';
import { registerAppUrlHandler } from '../platform/browser';
import { NotificationBannerHost } from '../platform/notifications';
import { requestBadges } from '../push';
import { BlockingLayers } from '../session/blocking';
import { setHomeTabs, useAppDispatch, useAppSelector } from '../store';
import { Colors } from '../theme';
import { logger, useTracking } from '../utils';
import { createScreenComponent } from './createScreenComponent';
import { DevStackNavigator } from './DevStackNavigator';
import { preloadLazyScreens } from './lazyScreen';
import { APP_SCHEME, createAppLinking, pathOfLink } from './linking';
import { LinkOpenerContext, type OpenPath } from './linkOpener';
import { createNavigationChangeHandler } from './navigationChanges';
import { NavigationTablesContext, type NavigationTables } from './navigationTables';
import { modalTransitionConfig, transitionConfig } from './transitionConfig';
import { MAIN_TABS, type DevStackConfig, type HomeTab, type NavigationConfig } from './types';

const RootStack = createStackNavigator();

interface Props {
  navigationConfig: NavigationConfig;
  /** The developer stack of development builds; live builds pass none. */
  devStackConfig?: DevStackConfig;
  children?: ReactNode;
}

/** The start-tab choices of a table: its selectable tabs, in tab order. */
export function homeTabsOf(config: NavigationConfig): HomeTab[] {
  return (config.tabs ?? [])
    .filter((tab) => tab.isSelectableAsHomeTab)
    .map((tab) => ({ value: tab.name, label: tab.label }));
}

function firstRouteName(config: NavigationConfig): string {
  if (config.tabs?.length) return MAIN_TABS;
  return config.screens?.[0]?.name ?? config.modals?.[0]?.name ?? RouteName.LoginScreen;
}

const webOrigin = () => (typeof window !== 'undefined' && window.location?.origin ? window.location.origin : undefined);

/**
 * The app's one navigation container; a change of the dealer's language builds it anew. A `memo`:
 * the root gate draws again at each of its start-up steps, the screens below need not.
 */
export const AppNavigationContainer = memo(function AppNavigationContainer(props: Props) {
  const language = useAppSelector((state) => state.localStorage.dealer.language);
  return (
    <>
      <NavigationTree key={language} {...props} />
      <NotificationBannerHost />
    </>
  );
});

function NavigationTree({ navigationConfig, devStackConfig, children }: Props) {
  const ref = useNavigationContainerRef<ParamListBase>();
  const dispatch = useAppDispatch();
  const { trackScreenView } = useTracking();
  const trackRef = useRef(trackScreenView);
  trackRef.current = trackScreenView;

  const linking = useMemo(() => createAppLinking(navigationConfig, webOrigin()), [navigationConfig]);
  const changes = useMemo(
    () =>
      createNavigationChangeHandler(ref, {
        trackScreenView: (name) => trackRef.current(name),
        requestBadges: () => dispatch(requestBadges()),
      }),
    [ref, dispatch],
  );

  useEffect(() => {
    if (navigationConfig.tabs?.length) void dispatch(setHomeTabs(homeTabsOf(navigationConfig)));
  }, [navigationConfig, dispatch]);

  // Screens kept out of the start bundle come in the background once the first screen is up.
  useEffect(() => preloadLazyScreens(navigationConfig), [navigationConfig]);

  // Links that arrive before the navigator is ready wait for it (a launch notification).
  const waiting = useRef<string[]>([]);
  const openPath = useCallback<OpenPath>(
    (path) => {
      if (!linking) return false;
      const action = linking.actionForPath(path);
      if (!action) return false;
      if (ref.isReady()) ref.dispatch(action);
      else waiting.current.push(path);
      return true;
    },
    [linking, ref],
  );

  useEffect(() => {
    waiting.current = [];
    if (!linking) return undefined;
    // The system hands links in the app's scheme back to the app.
    return registerAppUrlHandler(APP_SCHEME, (link) => {
      const path = pathOfLink(link);
      if (!path || !openPath(path)) logger.info('AppNavigationContainer', 'A link that leads nowhere was ignored');
    });
  }, [linking, openPath]);

  // The container works out a state for the address it starts at, only to drop it for the given
  // first route: until it is ready, the address leads nowhere (later addresses, as a back step, do).
  const ready = useRef(false);
  const linkingOptions = useMemo(
    () =>
      linking
        ? {
            ...linking.options,
            enabled: true,
            getStateFromPath: (path: string) => (ready.current ? linking.stateForPath(path) : undefined),
          }
        : { prefixes: [], enabled: false },
    [linking],
  );

  const onReady = useCallback(() => {
    ready.current = true;
    changes.onReady();
    const pending = waiting.current;
    waiting.current = [];
    pending.forEach(openPath);
  }, [changes, openPath]);

  const [initialState] = useState(() => ({ routes: [{ name: firstRouteName(navigationConfig) }] }));

  const routes = useMemo(() => {
    const { tabs, tabNavigator, screens = [], modals = [] } = navigationConfig;
    return [
      tabs?.length && tabNavigator ? (
        <RootStack.Screen
          key={MAIN_TABS}
          name={MAIN_TABS}
          component={tabNavigator}
          options={{ headerShown: false, animation: 'none' }}
        />
      ) : null,
      ...screens.map((screen) => createScreenComponent(screen)),
      <RootStack.Group key="modals" screenOptions={{ presentation: 'modal', ...modalTransitionConfig() }}>
        {modals.map((modal) => createScreenComponent(modal, true))}
      </RootStack.Group>,
      // The build constant, so live bundles leave the developer stack out.
      __LIVE__ || !devStackConfig ? null : (
        <RootStack.Screen
          key={RouteName.DevScreen}
          name={RouteName.DevScreen}
          component={DevStackNavigator}
          options={{ headerShown: false, presentation: 'modal', ...modalTransitionConfig() }}
        />
      ),
    ];
  }, [navigationConfig, devStackConfig]);
  const tables = useMemo<NavigationTables>(
    () => ({ tabs: navigationConfig.tabs ?? [], devStack: devStackConfig }),
    [navigationConfig, devStackConfig],
  );

  return (
    <NavigationTablesContext.Provider value={tables}>
      <NavigationContainer<ParamListBase>
        ref={ref}
        linking={linkingOptions}
        // Every build starts at the table's first route, never at an address left from before.
        initialState={initialState}
        documentTitle={{ enabled: false }}
        onReady={onReady}
        onStateChange={() => void changes.onStateChange()}
      >
        <LinkOpenerContext.Provider value={openPath}>
          <BottomSheetHost>
            {children}
            <RootStack.Navigator
              detachInactiveScreens={false}
              screenOptions={{
                headerMode: 'screen',
                headerTintColor: Colors.colorWhite,
                headerBackTitleStyle: { color: Colors.colorWhite },
                ...transitionConfig,
                detachPreviousScreen: false,
              }}
            >
              {routes}
            </RootStack.Navigator>
          </BottomSheetHost>
          <BlockingLayers />
        </LinkOpenerContext.Provider>
      </NavigationContainer>
    </NavigationTablesContext.Provider>
  );
}
