import { useEffect, useState, type ComponentType } from 'react';
import { CenteredActivityIndicator } from '../components/progress';
import { holdSignedInTexts, isLanguageReady, whenLanguageReady } from '../i18n';
import { listenToSignInAnswers } from '../session';
import { loadGlyphPaths, loadIconPaths } from '../theme';
import { logger } from '../utils';
import { CodeLoadFailure } from './lazyScreen';

type SignedInModule = typeof import('./signedIn');

let loading: Promise<ComponentType> | undefined;
let loaded: ComponentType | undefined;
let loadedModule: SignedInModule | undefined;

/**
 * Fetches the signed-in navigation's code with the English texts, drawings and glyphs its screens show, once: the login starts
 * it, so that a dealer who signs in (or is signed in automatically) finds it there or waits for the
 * same fetch.
 */
export function loadSignedInNavigation(): Promise<ComponentType> {
  loading ??= Promise.all([import('./signedIn'), holdSignedInTexts(), loadIconPaths(), loadGlyphPaths()]).then(
    ([module]) => {
      loadedModule = module;
      loaded = module.SignedInNavigationTree;
      return loaded;
    },
    (error: unknown) => {
      // A later sign-in may try again (the connection is back).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts the fetch in the background; a failure shows when the navigation is needed. */
export function preloadSignedInNavigation(): void {
  loadSignedInNavigation().catch(() => undefined);
}

/**
 * While the login shows: a sign-in asks for its start tab's first data as soon as its answer is
 * stored, before the signed-in screens are drawn (on a slow phone the last sign-in step and that
 * drawing take a few hundred milliseconds), with their code when it is still on its way. Gives a
 * function that stops it.
 */
export function watchSignIn(): () => void {
  return listenToSignInAnswers((getState) => {
    if (loadedModule) loadedModule.requestStartTabData(getState);
    else
      loadSignedInNavigation().then(
        () => loadedModule?.requestStartTabData(getState),
        () => undefined,
      );
  });
}

/** The signed-in navigation, drawn once its code and the dealer's texts and date texts are there. */
export function SignedInNavigation() {
  const [Tree, setTree] = useState<ComponentType | undefined>(() => loaded);
  // A held language draws at once (no spinner frame): the usual case after the login.
  const [languageReady, setLanguageReady] = useState(isLanguageReady);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    void whenLanguageReady().then(() => live && setLanguageReady(true));
    if (!loaded) {
      loadSignedInNavigation().then(
        (component) => live && setTree(() => component),
        (error: unknown) => {
          logger.error('SignedInNavigation', `The signed-in screens did not load: ${String(error)}`);
          if (live) setFailed(true);
        },
      );
    }
    return () => {
      live = false;
    };
  }, []);

  if (failed) return <CodeLoadFailure testID="signed_in_load_error" />;
  if (!Tree || !languageReady) return <CenteredActivityIndicator />;
  return <Tree />;
}
