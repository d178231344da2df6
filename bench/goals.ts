// The figures the bench prints, each with its goal. A goal compares the app's median with the
// baseline's (a ratio) or stands alone (a count); `cpu` names the rate at which it is judged.

export type GoalKind = { ratioAtMost: number } | { ratioBelow: number } | { valueAtMost: number };

export interface Goal {
  /** The figure's key, as the scenarios report it. */
  figure: string;
  goal: GoalKind;
  /** Judged at this CPU rate only; other rates are shown without a verdict. */
  cpu?: number;
}

export const GOALS: Goal[] = [
  { figure: 'start-js', goal: { ratioAtMost: 1.4 } },
  { figure: 'developer-tools-js', goal: { valueAtMost: 0 } },
  { figure: 'login-painted', goal: { ratioAtMost: 1.25 } },
  { figure: 'start-tab-painted', goal: { ratioAtMost: 1.5 } },
  { figure: 'scroll-p95', goal: { ratioAtMost: 1.2 }, cpu: 4 },
  { figure: 'scroll-over-50', goal: { ratioAtMost: 2 }, cpu: 4 },
  { figure: 'open-1000', goal: { ratioBelow: 1.5 } },
  // The listings tab holds the messenger list's goals.
  { figure: 'listings-tab-painted', goal: { ratioAtMost: 1.5 } },
  { figure: 'listings-scroll-p95', goal: { ratioAtMost: 1.2 }, cpu: 4 },
  { figure: 'listings-scroll-over-50', goal: { ratioAtMost: 2 }, cpu: 4 },
  { figure: 'rows-per-buyer-message', goal: { valueAtMost: 1 } },
  { figure: 'renders-per-character', goal: { valueAtMost: 0 } },
];

export function goalText(goal: GoalKind): string {
  if ('ratioAtMost' in goal) return `≤ ${goal.ratioAtMost}x`;
  if ('ratioBelow' in goal) return `< ${goal.ratioBelow}x`;
  return `≤ ${goal.valueAtMost}`;
}

/** Whether a median meets its goal; a ratio without a baseline (zero) meets it only when equal. */
export function meets(goal: GoalKind, value: number, baseline: number | undefined): boolean {
  if ('valueAtMost' in goal) return value <= goal.valueAtMost;
  if (baseline === undefined) return false;
  const ratio = baseline === 0 ? (value === 0 ? 1 : Number.POSITIVE_INFINITY) : value / baseline;
  return 'ratioAtMost' in goal ? ratio <= goal.ratioAtMost : ratio < goal.ratioBelow;
}
