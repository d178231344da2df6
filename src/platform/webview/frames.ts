// What the web view does to its frame, in one place so that tests can run the web view without
// loading pages (jsdom cannot navigate frames). App code never switches it.

/**
 * What a page in the web view's or the in-app browser's frame may do: run scripts, send forms, keep
 * its own origin and open windows, but never navigate the app's window (no top navigation), also
 * from a frame of another origin that the page holds.
 */
export const PAGE_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

export interface FrameOps {
  /** Loads a URL in the frame without adding to the browser's history. */
  load(frame: HTMLIFrameElement, url: string, first: boolean): void;
  reload(frame: HTMLIFrameElement): void;
  /** The HTTP status of a page, asked before it loads; none when it cannot be seen. */
  probe(url: string, signal: AbortSignal): Promise<{ status: number; statusText: string } | undefined>;
}

const realOps: FrameOps = {
  load(frame, url, first) {
    // The first load replaces the frame's initial blank page; later ones replace the shown page,
    // so the frame never adds entries to the app's own history.
    if (first || !frame.contentWindow) frame.src = url;
    else frame.contentWindow.location.replace(url);
  },
  reload(frame) {
    frame.contentWindow?.location.reload();
  },
  async probe(url, signal) {
    // A browser cannot see the status of a page loaded in a frame: ask for it beside the load.
    // Pages of another origin cannot be asked (their answer is opaque).
    if (new URL(url).origin !== window.location.origin) return undefined;
    try {
      const response = await fetch(url, { method: 'HEAD', credentials: 'same-origin', cache: 'no-store', signal });
      return { status: response.status, statusText: response.statusText };
    } catch {
      return undefined;
    }
  },
};

let ops: FrameOps = realOps;

export function frameOps(): FrameOps {
  return ops;
}

/** Test control: replace the frame operations; none restores the real ones. */
export function setFrameOps(next: FrameOps | null) {
  ops = next ?? realOps;
}
