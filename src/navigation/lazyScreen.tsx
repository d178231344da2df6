import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CenteredActivityIndicator } from '../components/progress';
import { Text } from '../components/text';
import { translate } from '../i18n';
import { Colors, Spaces } from '../theme';
import { logger } from '../utils';
import type { NavigationConfig, ScreenComponent, ScreenNavigationOptions } from './types';

/** A screen whose code is fetched when it is first opened (or earlier, by `preload`). */
export type LazyScreen = ScreenComponent & {
  /** Fetches the screen's code now; a failure shows when the screen opens. */
  preload: () => void;
};

const TAG = 'lazyScreen';

class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logger.error(TAG, `A screen's code did not load: ${error.message}`);
  }

  render() {
    // The browser keeps a failed code fetch until the page is loaded again: there is nothing to retry here.
    if (!this.state.failed) return this.props.children;
    return <CodeLoadFailure testID="lazy_screen_error" />;
  }
}

/** What stands in place of code that did not load: the generic error text. */
export function CodeLoadFailure({ testID }: { testID: string }) {
  return (
    <View style={styles.failure} testID={testID}>
      <Text center>{translate('app.dealer.error.generic-error')}</Text>
    </View>
  );
}

/**
 * A screen kept out of the start bundle. The route tables read header options before the code is
 * there, so a screen that brings its own passes the same options here.
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  navigationOptions?: ScreenNavigationOptions,
): LazyScreen {
  let loading: Promise<ScreenComponent> | undefined;
  // Once the code is there the screen is drawn straight away: going through the lazy wrapper
  // would suspend its first drawing for a turn even then.
  let loaded: ScreenComponent | undefined;
  const get = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Lazy = lazy(() => get().then((component) => ({ default: component })));

  const Screen = ((props: object) => {
    // Each drawing keeps the shape it started with: a screen first drawn while its code loaded
    // would otherwise be mounted anew, losing its state and its requests, at its next drawing.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadFailure>
        <Suspense fallback={<CenteredActivityIndicator />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }) as LazyScreen;
  Screen.navigationOptions = navigationOptions;
  Screen.preload = () => void get().catch(() => undefined);
  return Screen;
}

export function isLazyScreen(component: ScreenComponent): component is LazyScreen {
  return typeof (component as Partial<LazyScreen>).preload === 'function';
}

/** Fetches the code of a table's lazy screens once the browser is idle, so that opening one rarely waits. */
export function preloadLazyScreens(config: NavigationConfig): () => void {
  const { tabs = [], screens = [], modals = [] } = config;
  const all = [...tabs.flatMap((tab) => [tab.initialScreen, ...(tab.screens ?? [])]), ...screens, ...modals];
  const run = () => all.forEach(({ component }) => isLazyScreen(component) && component.preload());
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: PRELOAD_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, PRELOAD_TIMEOUT_MS);
  return () => clearTimeout(timer);
}

const PRELOAD_TIMEOUT_MS = 2000;

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spaces.space1,
  },
});
