// Test control of the web-view layer; app code never uses it.
import { setFrameOps } from './frames';
import { mountedDrivers, type WebViewDriver } from './registry';

export type { WebViewDriver } from './registry';

const loads: string[] = [];

export const webViewTesting = {
  /** Frames load nothing; the URLs they were asked to load are recorded. */
  simulateFrames() {
    loads.length = 0;
    setFrameOps({
      load: (_frame, url) => void loads.push(url),
      reload: () => undefined,
      probe: async () => undefined,
    });
  },
  restoreFrames() {
    loads.length = 0;
    setFrameOps(null);
  },
  /** The URLs the frames were asked to load, oldest first. */
  loads: () => [...loads],
  /** The mounted web view with the test identifier (the only one when none is given). */
  view(testID?: string): WebViewDriver {
    const all = mountedDrivers();
    const found = testID === undefined ? all : all.filter((d) => d.testID === testID);
    if (found.length !== 1) throw new Error(`Expected one web view ${testID ?? ''}, found ${found.length}`);
    return found[0];
  },
  views: () => mountedDrivers(),
};
