import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { createConsoleGuard } from './testing/consoleGuard';

// jsdom has no matchMedia and never fires CSS animationend. Reporting
// "prefers-reduced-motion" makes react-native-web's Modal skip its CSS
// animation, so animated modals open and close synchronously in tests.
const inBrowserLike = typeof window !== 'undefined';

if (inBrowserLike && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: query.includes('prefers-reduced-motion'),
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom has no ResizeObserver; react-navigation measures frames with it.
if (!('ResizeObserver' in globalThis)) {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

// The app fetches a language's texts when it is chosen, most drawings' paths on first use and the
// toast layer after the start (mounting it at the first toast); tests draw at once, so every table and the layer are fetched before
// the tests run (imported here, after a test file's own module mocks are in place).
beforeAll(async () => {
  const [{ holdAllTables }, { loadGlyphPaths, loadIconPaths }, { toastHostTesting }] = await Promise.all([
    import('./i18n/runtime'),
    import('./theme/icons/lazyPaths'),
    import('./components/toast/toastHost'),
  ]);
  await Promise.all([holdAllTables(), loadIconPaths(), loadGlyphPaths(), toastHostTesting.readyAtOnce()]);
});

// Tests call act() directly around navigation and store updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A loaded machine (CI runs every suite at once) can take longer than the 1 s default.
configure({ asyncUtilTimeout: 4000 });

// A test fails on an act(...) warning or an unexpected console.error (the logger's own lines pass;
// a test that expects an error spies on console.error itself). The check runs after cleanup, so that
// what unmounting prints counts too and a failing test still leaves an empty page for the next one.
const guard = createConsoleGuard(console.error.bind(console));
console.error = guard.error;

afterEach(() => {
  cleanup();
  const found = guard.take();
  if (found.length > 0) {
    throw new Error(`The test printed ${found.length} unexpected console error(s):\n${found.join('\n---\n')}`);
  }
});
