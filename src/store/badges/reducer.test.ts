/*
 * Runs the badges reducer on every creator's action, starting from the initial state, and compares
 * the whole resulting record. A second test covers actions the slice does not own, which must give
 * back the same object.
 */
import { describe, expect, it } from 'vitest';
import { foreignAction } from '../testing';
import type { StoreAction } from '../types';
import {
  setAnnouncementsBadge,
  setCheckoutsBadge,
  setCommunicationsBadge,
  setHasMissingTaxRateSettings,
  setIconBadge,
  setPublicQuestionsBadge,
  setRatingsBadge,
  setSearchesBadge,
} from './actions';
import { badgesReducer, badgesState } from './reducer';
import type { BadgesState } from './types';

describe('badges slice', () => {
  it.each<[string, StoreAction, keyof BadgesState, number | boolean]>([
    ['SET_COMMUNICATIONS_BADGE', setCommunicationsBadge(4), 'communications', 4],
    ['SET_CHECKOUTS_BADGE', setCheckoutsBadge(2), 'checkouts', 2],
    ['SET_SEARCHES_BADGE', setSearchesBadge(7), 'searches', 7],
    ['SET_APP_ICON_BADGE', setIconBadge(13), 'badge', 13],
    ['SET_ANNOUNCEMENTS_BADGE', setAnnouncementsBadge(1), 'announcements', 1],
    ['SET_HAS_MISSING_TAX_RATE_SETTINGS_BADGE', setHasMissingTaxRateSettings(true), 'hasMissingTaxRateSettings', true],
    ['SET_PUBLIC_QUESTIONS_BADGE', setPublicQuestionsBadge(5), 'publicQuestions', 5],
    ['SET_RATINGS_BADGE', setRatingsBadge(250), 'ratings', 250],
  ])('%s sets only its entry, unbounded', (type, action, entry, value) => {
    // The literal names in the table pin the constants' values, so changing one fails here.
    expect(action.type).toBe(type);
    const next = badgesReducer(badgesState, action);
    // Comparing the full record also catches a setter that touches a second entry.
    expect(next).toEqual({ ...badgesState, [entry]: value });
    // Keeps each row meaningful: 4 differs from the initial 0, so a reducer that did nothing could
    // not pass.
    expect(badgesState[entry]).not.toBe(value);
  });

  it('returns the very same record for foreign actions, the dashboard counter stays 0', () => {
    expect(badgesReducer(badgesState, foreignAction('SET_BADGE'))).toBe(badgesState);
    // Plain objects inherit `toString`, so a bare lookup in a type table would find a function for
    // this type.
    expect(badgesReducer(badgesState, foreignAction('toString'))).toBe(badgesState);
    expect(badgesState.dashboard).toBe(0);
  });
});
