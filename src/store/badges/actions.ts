/*
 * Builds the plain action objects that badgesReducer turns into new badge entries. Each creator
 * pairs one type constant with its argument under `data`, so a value travels unchanged from the
 * caller to the store. The reducer takes its action union from the types of these functions, so
 * the literal type in each return annotation is what lets a `case` there narrow `data`.
 */
import type { AppAction } from '../types';
import * as actionTypes from './actionTypes';

export function setCommunicationsBadge(count: number): AppAction<typeof actionTypes.SET_COMMUNICATIONS_BADGE, number> {
  return { type: actionTypes.SET_COMMUNICATIONS_BADGE, data: count };
}

export function setCheckoutsBadge(count: number): AppAction<typeof actionTypes.SET_CHECKOUTS_BADGE, number> {
  return { type: actionTypes.SET_CHECKOUTS_BADGE, data: count };
}

export function setSearchesBadge(count: number): AppAction<typeof actionTypes.SET_SEARCHES_BADGE, number> {
  return { type: actionTypes.SET_SEARCHES_BADGE, data: count };
}

/**
 * The reducer keeps this number under `badge`. It is not summed from the other counters, so the
 * caller has to supply the total.
 */
export function setIconBadge(count: number): AppAction<typeof actionTypes.SET_APP_ICON_BADGE, number> {
  return { type: actionTypes.SET_APP_ICON_BADGE, data: count };
}

export function setAnnouncementsBadge(count: number): AppAction<typeof actionTypes.SET_ANNOUNCEMENTS_BADGE, number> {
  return { type: actionTypes.SET_ANNOUNCEMENTS_BADGE, data: count };
}

/**
 * Carries a boolean, which keeps it out of the reducer's table of numeric counters.
 */
export function setHasMissingTaxRateSettings(
  missing: boolean,
): AppAction<typeof actionTypes.SET_HAS_MISSING_TAX_RATE_SETTINGS_BADGE, boolean> {
  return { type: actionTypes.SET_HAS_MISSING_TAX_RATE_SETTINGS_BADGE, data: missing };
}

export function setPublicQuestionsBadge(
  count: number,
): AppAction<typeof actionTypes.SET_PUBLIC_QUESTIONS_BADGE, number> {
  return { type: actionTypes.SET_PUBLIC_QUESTIONS_BADGE, data: count };
}

export function setRatingsBadge(count: number): AppAction<typeof actionTypes.SET_RATINGS_BADGE, number> {
  return { type: actionTypes.SET_RATINGS_BADGE, data: count };
}
