/*
 * Makes the browser implementation the app's share service and passes on its types.
 */
import { browserShare } from './browserShare';
import type { ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';
export { shareTesting } from './browserShare';

export const shareService: ShareService = browserShare;
