// The app-icon badge. A phone build sets it through the local-notification module;
// the browser keeps the count and shows it through the Badging API where it exists.

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

let current = 0;
const listeners = new Set<(count: number) => void>();

export async function setAppIconBadge(count: number): Promise<void> {
  current = count;
  listeners.forEach((listener) => listener(count));
  const nav = globalThis.navigator as BadgeNavigator | undefined;
  try {
    if (count > 0) await nav?.setAppBadge?.(count);
    else await nav?.clearAppBadge?.();
  } catch {
    // The Badging API refuses outside installed apps; the kept count still holds.
  }
}

export function getAppIconBadge(): number {
  return current;
}

/** Observe badge changes (in-app display and tests). */
export function onAppIconBadgeChange(listener: (count: number) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
