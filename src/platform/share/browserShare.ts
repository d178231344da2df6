import type { ShareContent, ShareOutcome, ShareService } from './types';

type Scripted = ShareOutcome | Error;

const recorded: ShareContent[] = [];
let scripted: Scripted[] = [];

function hasWebShare(nav: Navigator | undefined): nav is Navigator & { share: (data: ShareData) => Promise<void> } {
  return !!nav && typeof nav.share === 'function';
}

// Browsers without the Web Share API (and tests) keep what would have been shared.
export const browserShare: ShareService = {
  async share(content) {
    const next = scripted.shift();
    if (next !== undefined) {
      recorded.push(content);
      if (next instanceof Error) throw next;
      return next;
    }
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!hasWebShare(nav)) {
      recorded.push(content);
      return 'shared';
    }
    try {
      await nav.share({ title: content.title, url: content.url });
      return 'shared';
    } catch (error) {
      // The dealer closing the sheet rejects with an AbortError.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};

/** Test control; app code never uses it. */
export const shareTesting = {
  /** Everything shared through the fallback or a scripted outcome, oldest first. */
  shared(): readonly ShareContent[] {
    return recorded;
  },
  /** The outcomes of the next shares, in order; an error makes the share fail with it. */
  script(...outcomes: Scripted[]) {
    scripted.push(...outcomes);
  },
  reset() {
    recorded.length = 0;
    scripted = [];
  },
};
