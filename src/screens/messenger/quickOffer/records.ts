// The quick offer's server answers, checked at the edge: an answer without its frame fails the
// request; a single odd field falls back to its empty value.
import * as v from 'valibot';
import { listOf } from '../../../api';

export interface HandlingTimeOption {
  label: string;
  /** Sent back as the offer's `handlingTime`, as the server gave it. */
  value: string | number;
}

export interface QuickOfferValues {
  finalPrice: number | null;
  currency: string;
  buyerCurrency: string;
  buyerFinalPrice: number | null;
  taxInfo: string;
  shippingCostsInfo: string;
  handlingTimeOptions: HandlingTimeOption[];
  submitOfferUrl: string;
  detailedOfferUrl: string;
}

export interface QuickOfferRecalculation {
  taxInfo: string;
  buyerFinalPrice: number | null;
}

export interface QuickOfferBody {
  finalPrice: number;
  emailId: number;
  handlingTime?: string | number;
}

// A missing, null or odd field is its empty value.
const text = v.optional(
  v.pipe(
    v.fallback(v.nullable(v.string()), ''),
    v.transform((value) => value ?? ''),
  ),
  '',
);
const price = v.optional(
  v.pipe(
    v.fallback(v.nullable(v.number()), null),
    v.transform((value) => (value === null || !Number.isFinite(value) ? null : value)),
  ),
  null,
);

const OptionSchema = v.object({
  label: v.string(),
  value: v.union([v.string(), v.number()]),
});

const options = v.optional(listOf(OptionSchema), []);

const ValuesSchema = v.object({
  finalPrice: price,
  currency: text,
  buyerCurrency: text,
  buyerFinalPrice: price,
  taxInfo: text,
  shippingCostsInfo: text,
  handlingTimeOptions: options,
  submitOfferUrl: text,
  detailedOfferUrl: text,
});

const RecalculationSchema = v.object({ taxInfo: text, buyerFinalPrice: price });

export function parseQuickOfferValues(body: unknown): QuickOfferValues {
  return v.parse(ValuesSchema, body);
}

export function parseQuickOfferRecalculation(body: unknown): QuickOfferRecalculation {
  return v.parse(RecalculationSchema, body);
}
