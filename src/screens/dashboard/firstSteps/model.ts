/*
 * Fetches the first-steps answer and checks it against a schema, giving callers either a complete
 * model or null. Single bad fields are replaced by defaults; only a missing or misshapen model
 * object gives null.
 */
import * as v from 'valibot';
import { RestClient } from '../../../api';
import { controllerFor, widgetText } from '../frame';

export const FIRST_STEPS_PATH = '/api/dealer-area/dashboard/get-dealer-first-steps-widget.json';

/**
 * A missing flag or one of another type, such as the text 'true', reads as false and does not
 * spoil the rest of the model.
 */
const flag = v.fallback(v.optional(v.boolean(), false), false);

const FirstStepsAnswerSchema = v.object({
  dealerFirstStepsWidgetModel: v.object({
    showForMerchant: flag,
    message: widgetText,
    salesOptionsConfigured: flag,
    firstOfferCreated: flag,
    // Spelled as the server sends it.
    hompageCreated: flag,
    homepageUrl: widgetText,
  }),
});

export type DealerFirstStepsWidgetModel = v.InferOutput<typeof FirstStepsAnswerSchema>['dealerFirstStepsWidgetModel'];

/** The model of an answer; an answer without it (or a malformed one) gives null. */
function parseFirstSteps(answer: unknown): DealerFirstStepsWidgetModel | null {
  const parsed = v.safeParse(FirstStepsAnswerSchema, answer);
  return parsed.success ? parsed.output.dealerFirstStepsWidgetModel : null;
}

/**
 * Only the answer's shape is handled here; a failed request rejects and is left to the caller.
 */
export async function loadFirstSteps(signal: AbortSignal): Promise<DealerFirstStepsWidgetModel | null> {
  return parseFirstSteps(await RestClient.get<unknown>(FIRST_STEPS_PATH, {}, controllerFor(signal)));
}
