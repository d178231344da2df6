// The sale report's two requests: the people who asked about the listing, and the declaration.
import * as v from 'valibot';
import { apiEndpoints, listOf, RestClient } from '../../../api';

const optionalText = v.optional(v.fallback(v.nullable(v.string()), null));

const PotentialBuyerSchema = v.object({
  emailId: v.union([v.number(), v.string()]),
  name: optionalText,
  imageUrlSmall: optionalText,
  country: optionalText,
  lastContact: v.fallback(v.string(), ''),
});

export type PotentialBuyer = v.InferOutput<typeof PotentialBuyerSchema>;
export type EmailId = PotentialBuyer['emailId'];

const AnswerSchema = v.object({ potentialBuyers: listOf(PotentialBuyerSchema) });

/** The buyers in the server's order; an entry that does not fit is left out. */
export async function requestPotentialBuyers(watchId: number, abort: AbortController): Promise<PotentialBuyer[]> {
  const body = await RestClient.get(apiEndpoints.sale.getPotentialBuyers(watchId), {}, abort);
  const parsed = v.safeParse(AnswerSchema, body);
  return parsed.success ? parsed.output.potentialBuyers : [];
}

/** The declaration's body; an absent key is left out, the others keep this order. */
export interface SaleDeclaration {
  watchId: number;
  articleName: string;
  buyerName?: string;
  emailId?: EmailId;
  currency?: string;
  sold: string;
  value?: number | null;
  deleteListing: boolean;
}

export async function postSaleDeclaration(declaration: SaleDeclaration): Promise<void> {
  await RestClient.post(apiEndpoints.sale.confirmSale(), declaration);
}
