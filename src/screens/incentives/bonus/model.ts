import * as v from 'valibot';
import { listOf } from '../../../api';

export interface ReasonFilterOption {
  value: string;
  translation: string;
}

export interface IncentiveItem {
  checkoutId: string | number;
  checkoutUrl: string;
  date: string;
  disputeLink?: string;
  fidora: boolean;
  watchTitle: string;
  buyerName: string;
  incentive: string;
  incentiveValue: number;
  incentiveInDealerCurrency?: string;
  invoicedAndCanceled: boolean;
  penaltyActive: boolean;
  reason: string;
}

export interface IncentivesListPage {
  pagingModel: { offset: number; total: number; totalAll: number; results: number };
  reasonFilterOptions: ReasonFilterOption[];
  incentives: IncentiveItem[];
}

const text = v.fallback(v.string(), '');
const flag = v.fallback(v.boolean(), false);
const optionalText = v.pipe(
  v.fallback(v.optional(v.nullable(v.string())), undefined),
  v.transform((value) => value || undefined),
);

const ItemSchema = v.object({
  checkoutId: v.union([v.string(), v.number()]),
  checkoutUrl: text,
  date: text,
  disputeLink: optionalText,
  fidora: flag,
  watchTitle: text,
  buyerName: text,
  incentive: text,
  incentiveValue: v.fallback(v.number(), Number.NaN),
  incentiveInDealerCurrency: optionalText,
  invoicedAndCanceled: flag,
  penaltyActive: flag,
  reason: text,
});

const count = v.pipe(v.number(), v.integer(), v.minValue(0));

/** One page of the incentive list; a page without its paging record is no page. */
export const IncentivesListPageSchema: v.GenericSchema<unknown, IncentivesListPage> = v.object({
  pagingModel: v.object({ offset: count, total: count, totalAll: v.fallback(count, 0), results: count }),
  // An entry that does not fit is left out; the others are shown.
  reasonFilterOptions: listOf(v.object({ value: v.string(), translation: text })),
  incentives: listOf(ItemSchema),
}) as v.GenericSchema<unknown, IncentivesListPage>;

export const PAGE_SIZE = 20;

/** Whether a further page may follow: the answer was full and its offset lies below the total. */
export const hasMoreAfter = (page: IncentivesListPage) =>
  page.pagingModel.offset < page.pagingModel.total && page.pagingModel.results === PAGE_SIZE;
