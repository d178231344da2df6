// The in-app browser. A phone build backs this with the platform's browser view module;
// the browser build draws an overlay with a frame (`InAppBrowserHost`) over the app.
import type { InAppBrowser, InAppBrowserOptions } from './types';

export interface OpenPage {
  url: string;
  options: InAppBrowserOptions;
}

let page: OpenPage | null = null;
const listeners = new Set<() => void>();
let hostCount = 0;
let availableOverride: boolean | null = null;
let failuresToSimulate = 0;

function emit(next: OpenPage | null) {
  page = next;
  listeners.forEach((listener) => listener());
}

export function getOpenPage(): OpenPage | null {
  return page;
}

export function subscribeOpenPage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The overlay host registers itself; without a host the in-app browser is not available. */
export function registerHost(): () => void {
  hostCount += 1;
  return () => {
    hostCount -= 1;
  };
}

export const browserInAppBrowser: InAppBrowser = {
  async isAvailable() {
    return availableOverride ?? hostCount > 0;
  },
  async open(url, options = {}) {
    if (failuresToSimulate > 0) {
      failuresToSimulate -= 1;
      throw new Error('The in-app browser could not open the page.');
    }
    if (page) throw new Error('Another page is already open in the in-app browser.');
    emit({ url, options });
  },
  close() {
    emit(null);
  },
};

/** Test control. */
export function setInAppAvailability(available: boolean | null) {
  availableOverride = available;
}

export function failNextInAppOpens(count: number) {
  failuresToSimulate = count;
}
