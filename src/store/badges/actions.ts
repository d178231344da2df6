import type { AppAction } from '../types';
import {
  SET_ANNOUNCEMENTS_BADGE,
  SET_APP_ICON_BADGE,
  SET_CHECKOUTS_BADGE,
  SET_COMMUNICATIONS_BADGE,
  SET_HAS_MISSING_TAX_RATE_SETTINGS_BADGE,
  SET_PUBLIC_QUESTIONS_BADGE,
  SET_RATINGS_BADGE,
  SET_SEARCHES_BADGE,
} from './actionTypes';

export function setCommunicationsBadge(count: number): AppAction<typeof SET_COMMUNICATIONS_BADGE, number> {
  return { type: SET_COMMUNICATIONS_BADGE, data: count };
}

export function setCheckoutsBadge(count: number): AppAction<typeof SET_CHECKOUTS_BADGE, number> {
  return { type: SET_CHECKOUTS_BADGE, data: count };
}

export function setSearchesBadge(count: number): AppAction<typeof SET_SEARCHES_BADGE, number> {
  return { type: SET_SEARCHES_BADGE, data: count };
}

export function setIconBadge(count: number): AppAction<typeof SET_APP_ICON_BADGE, number> {
  return { type: SET_APP_ICON_BADGE, data: count };
}

export function setAnnouncementsBadge(count: number): AppAction<typeof SET_ANNOUNCEMENTS_BADGE, number> {
  return { type: SET_ANNOUNCEMENTS_BADGE, data: count };
}

export function setHasMissingTaxRateSettings(
  missing: boolean,
): AppAction<typeof SET_HAS_MISSING_TAX_RATE_SETTINGS_BADGE, boolean> {
  return { type: SET_HAS_MISSING_TAX_RATE_SETTINGS_BADGE, data: missing };
}

export function setPublicQuestionsBadge(count: number): AppAction<typeof SET_PUBLIC_QUESTIONS_BADGE, number> {
  return { type: SET_PUBLIC_QUESTIONS_BADGE, data: count };
}

export function setRatingsBadge(count: number): AppAction<typeof SET_RATINGS_BADGE, number> {
  return { type: SET_RATINGS_BADGE, data: count };
}
