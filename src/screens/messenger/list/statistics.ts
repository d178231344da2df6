import type { DealerMessageKpis } from '../../../store';

export type StatisticTone = 'positive' | 'warning' | 'error';

export interface StatisticField {
  value: string;
  suffix: string;
  tone: StatisticTone;
}

// Halves go up, as the dealer reads the figures: 60.5 shows 61.
const rounded = (value: number) => String(Math.floor(value + 0.5));
const figure = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The response rate: the rounded percentage, "-" without one; coloured by the rate as it came. */
export function responseRate(kpis: DealerMessageKpis | undefined): StatisticField {
  const rate = figure(kpis?.answerRate);
  const tone: StatisticTone = rate > 90 ? 'positive' : rate > 60 ? 'warning' : 'error';
  return { value: rate === 0 ? '-' : rounded(rate), suffix: '%', tone };
}

/** The response time in days when there are any, else in hours; coloured by the hours. */
export function responseTime(kpis: DealerMessageKpis | undefined): StatisticField {
  const days = figure(kpis?.answerTimeDays);
  const inDays = days > 0;
  const value = inDays ? days : figure(kpis?.answerTimeHours);
  const hours = inDays ? days * 24 : value;
  const tone: StatisticTone = hours <= 6 ? 'positive' : hours < 24 ? 'warning' : 'error';
  return { value: value === 0 ? '-' : rounded(value), suffix: inDays ? 'd' : 'h', tone };
}
