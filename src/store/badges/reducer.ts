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
import type { BadgesState } from './types';

export type { BadgesState } from './types';

export const badgesState: BadgesState = {
  announcements: 0,
  dashboard: 0,
  checkouts: 0,
  communications: 0,
  searches: 0,
  badge: 0,
  publicQuestions: 0,
  ratings: 0,
  hasMissingTaxRateSettings: false,
};

type CounterKey = Exclude<keyof BadgesState, 'hasMissingTaxRateSettings' | 'dashboard'>;

// Counters are stored as they come; the slice neither adds nor bounds them.
const counterByType: Record<string, CounterKey> = {
  [SET_COMMUNICATIONS_BADGE]: 'communications',
  [SET_CHECKOUTS_BADGE]: 'checkouts',
  [SET_SEARCHES_BADGE]: 'searches',
  [SET_APP_ICON_BADGE]: 'badge',
  [SET_ANNOUNCEMENTS_BADGE]: 'announcements',
  [SET_PUBLIC_QUESTIONS_BADGE]: 'publicQuestions',
  [SET_RATINGS_BADGE]: 'ratings',
};

export function badgesReducer(state: BadgesState = badgesState, action: AppAction): BadgesState {
  if (action.type === SET_HAS_MISSING_TAX_RATE_SETTINGS_BADGE) {
    return { ...state, hasMissingTaxRateSettings: action.data as boolean };
  }
  const counter = Object.hasOwn(counterByType, action.type) ? counterByType[action.type] : undefined;
  if (!counter) return state;
  return { ...state, [counter]: action.data as number };
}
