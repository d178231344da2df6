/*
 * Refreshes the unread counts in the store and on the app icon. The answer is checked field by
 * field against the slice, and just the differences are dispatched, so an unchanged answer causes
 * no store updates. The total is built from the usable counts of this answer and written to the
 * store first, then to the icon. Errors, including a malformed answer, end in one log line.
 */
import { apiEndpoints, RestClient } from '../api';
import {
  setAnnouncementsBadge,
  setCheckoutsBadge,
  setCommunicationsBadge,
  setHasMissingTaxRateSettings,
  setIconBadge,
  setPublicQuestionsBadge,
  setRatingsBadge,
} from '../store';
import type { BadgesState, StoreAction, Work } from '../store';
import { setBadge, errorSummary, logger } from '../utils';

/** The answer of the badge request. */
export interface BadgeCounts {
  hasMissingTaxRateSettings?: boolean;
  checkouts?: number;
  communications?: number;
  announcements?: number;
  questions?: number;
  newRatings?: number;
}

type CountField = Exclude<keyof BadgeCounts, 'hasMissingTaxRateSettings'>;

// In the order the answer's fields are applied.
const COUNT_FIELDS: ReadonlyArray<[CountField, keyof BadgesState, (n: number) => StoreAction]> = [
  ['checkouts', 'checkouts', setCheckoutsBadge],
  ['communications', 'communications', setCommunicationsBadge],
  ['announcements', 'announcements', setAnnouncementsBadge],
  ['questions', 'publicQuestions', setPublicQuestionsBadge],
  ['newRatings', 'ratings', setRatingsBadge],
];

/**
 * Numeric texts such as "3" are not converted, and NaN and Infinity are refused, since either
 * would spoil the sum.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Fetches the dealer's counts, stores those that changed and sets the app-icon total; never rejects. */
export function requestBadges(): Work<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      // Compared with the slice as it was when the request started.
      const before = getState().badges;
      const body: unknown = await RestClient.get(apiEndpoints.misc.getBadges());
      // An array is an object too and would otherwise pass as an answer without fields, resetting
      // the total to 0. The throw lands in the catch below.
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        throw new Error('Empty or malformed badge answer');
      const counts = body as Record<string, unknown>;

      const missing = counts.hasMissingTaxRateSettings;
      if (typeof missing === 'boolean' && missing !== before.hasMissingTaxRateSettings) {
        await dispatch(setHasMissingTaxRateSettings(missing));
      }
      let total = 0;
      for (const [field, slot, create] of COUNT_FIELDS) {
        const value = counts[field];
        // An unusable count keeps its old value in the slice but is left out of the total, so the
        // two can differ.
        if (!isCount(value)) continue;
        // Added before the comparison, so unchanged counts are part of the total as well.
        total += value;
        if (value !== before[slot]) await dispatch(create(value));
      }
      // The comparison is with the stored total, not with what the icon currently shows.
      if (total !== before.badge) {
        await dispatch(setIconBadge(total));
        await setBadge(total);
      }
    } catch (error) {
      logger.error('requestBadges', 'Could not refresh the badges.', errorSummary(error));
    }
  };
}
