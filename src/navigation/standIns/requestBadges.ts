/*
 * Fetches the badge counts and brings the store and the app icon in line with them. The answer is
 * compared with the badges read before the request, and just the differences are dispatched; the
 * icon gets the sum. A failed request is logged instead of thrown.
 */
import { apiEndpoints, RestClient } from '../../api';
import {
  setAnnouncementsBadge,
  setCheckoutsBadge,
  setCommunicationsBadge,
  setHasMissingTaxRateSettings,
  setIconBadge,
  setPublicQuestionsBadge,
  setRatingsBadge,
  type Work,
} from '../../store';
import { logger, setBadge } from '../../utils';

// Stand-in for the badge request until it lands with the shell services.
const counts = [
  ['checkouts', 'checkouts', setCheckoutsBadge],
  ['communications', 'communications', setCommunicationsBadge],
  ['announcements', 'announcements', setAnnouncementsBadge],
  ['questions', 'publicQuestions', setPublicQuestionsBadge],
  ['newRatings', 'ratings', setRatingsBadge],
] as const;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function requestBadges(): Work<Promise<void>> {
  return async (dispatch, getState) => {
    const before = getState().badges;
    try {
      const body = ((await RestClient.get(apiEndpoints.misc.getBadges())) ?? {}) as Record<string, unknown>;
      if (typeof body.hasMissingTaxRateSettings === 'boolean' && body.hasMissingTaxRateSettings !== before.hasMissingTaxRateSettings) {
        await dispatch(setHasMissingTaxRateSettings(body.hasMissingTaxRateSettings));
      }
      let total = 0;
      for (const [field, slot, action] of counts) {
        const value = body[field];
        // An absent or non-numeric count leaves its slot in the store as it is.
        if (!finite(value)) continue;
        // Added before the comparison, because unchanged counts belong to the total too: 2
        // checkouts and 3 communications make 5 even if one of them changed.
        total += value;
        if (value !== before[slot]) await dispatch(action(value));
      }
      if (total !== before.badge) {
        await dispatch(setIconBadge(total));
        await setBadge(total);
      }
    } catch (error) {
      logger.error('requestBadges', 'Badge request failed', error);
    }
  };
}
