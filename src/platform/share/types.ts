// The system share sheet. A phone build opens the platform's own sheet (a native module).

export interface ShareContent {
  /** The sheet's title. */
  title?: string;
  url: string;
}

/** "dismissed": the dealer closed the sheet without choosing a target; that is no failure. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareService {
  /** Resolves with the outcome; rejects only when sharing itself failed. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
