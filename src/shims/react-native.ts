// What 'react-native' means on the web: react-native-web plus the few APIs that
// third-party libraries still import but react-native-web no longer exports.
export * from 'react-native-web';

type Task = (() => void) | { gen?: () => void; run?: () => void } | undefined;

// Removed from React Native; some navigation and list libraries still use it.
export const InteractionManager = {
  Events: { interactionStart: 'interactionStart', interactionComplete: 'interactionComplete' },
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    const promise = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (cancelled) return resolve();
        if (typeof task === 'function') task();
        else if (task?.gen?.() == null) task?.run?.();
        resolve();
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: () => promise,
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: (_h: number) => {},
  setDeadline: (_ms: number) => {},
};

// Native modules never exist on the web: get() gives null, getEnforcing() says which one was asked for.
export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} is not available on web`);
  },
};
