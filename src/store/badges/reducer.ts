/*
 * Keeps the badge values in one flat record. Numeric actions share a single branch that finds the
 * target entry in a table, while the boolean flag has a branch of its own. Handled actions produce
 * a new record and leave the old one untouched.
 */
import type { ActionsOf, StoreAction } from '../types';
import type * as creators from './actions';
import * as actionTypes from './actionTypes';
import type { BadgesState } from './types';

/** The actions of this slice's creators. */
export type BadgesAction = ActionsOf<typeof creators>;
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

/**
 * Leaves out the flag and `dashboard`, so mapping a counter action to either one does not compile.
 */
type CounterKey = Exclude<keyof BadgesState, 'hasMissingTaxRateSettings' | 'dashboard'>;

/**
 * Picks the actions whose `data` is a number; the table below must then have an entry for each of
 * them.
 */
type CounterAction = Extract<BadgesAction, { data: number }>;

// Counters are stored as they come; the slice neither adds nor bounds them.
const counterByType: Record<CounterAction['type'], CounterKey> = {
  [actionTypes.SET_COMMUNICATIONS_BADGE]: 'communications',
  [actionTypes.SET_CHECKOUTS_BADGE]: 'checkouts',
  [actionTypes.SET_SEARCHES_BADGE]: 'searches',
  [actionTypes.SET_APP_ICON_BADGE]: 'badge',
  [actionTypes.SET_ANNOUNCEMENTS_BADGE]: 'announcements',
  [actionTypes.SET_PUBLIC_QUESTIONS_BADGE]: 'publicQuestions',
  [actionTypes.SET_RATINGS_BADGE]: 'ratings',
};

export function badgesReducer(state: BadgesState = badgesState, action: StoreAction): BadgesState {
  switch (action.type) {
    case actionTypes.SET_HAS_MISSING_TAX_RATE_SETTINGS_BADGE:
      return { ...state, hasMissingTaxRateSettings: action.data };
    case actionTypes.SET_COMMUNICATIONS_BADGE:
    case actionTypes.SET_CHECKOUTS_BADGE:
    case actionTypes.SET_SEARCHES_BADGE:
    case actionTypes.SET_APP_ICON_BADGE:
    case actionTypes.SET_ANNOUNCEMENTS_BADGE:
    case actionTypes.SET_PUBLIC_QUESTIONS_BADGE:
    case actionTypes.SET_RATINGS_BADGE:
      // SET_APP_ICON_BADGE with 13 looks up 'badge' and gives { ...state, badge: 13 }. A new
      // counter needs its `case` above as well as its table entry.
      return { ...state, [counterByType[action.type]]: action.data };
    default:
      return state;
  }
}
