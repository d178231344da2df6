import * as v from 'valibot';
import { RestClient, apiEndpoints } from '../../../api';
import { controllerFor } from '../frame';

/** The survey the server wants the dealer to answer; the banner shows while there is one. */
export interface SatisfactionSurvey {
  /** The longer external survey offered after the rating ('' when the server sends none). */
  surveyMonkeyUrl: string;
}

const SurveyAnswerSchema = v.object({
  dealerSatisfactionScoreSurveyWidgetModel: v.object({
    surveyMonkeyUrl: v.fallback(v.optional(v.string(), ''), ''),
  }),
});

/** The survey in an answer; null, a record without the model or a malformed one count as no survey due. */
function parseSatisfactionSurvey(answer: unknown): SatisfactionSurvey | null {
  const parsed = v.safeParse(SurveyAnswerSchema, answer);
  return parsed.success ? parsed.output.dealerSatisfactionScoreSurveyWidgetModel : null;
}

export async function loadSatisfactionSurvey(signal: AbortSignal): Promise<SatisfactionSurvey | null> {
  const answer = await RestClient.get<unknown>(
    apiEndpoints.dashboard.getDealerSatisfactionScore(),
    {},
    controllerFor(signal),
  );
  return parseSatisfactionSurvey(answer);
}

/** Tells the server to ask again later. */
export async function postRemindMe(): Promise<void> {
  await RestClient.post(apiEndpoints.dashboard.setDealerSatisfactionScore(), { remindMe: true });
}

/** Sends the rating, 1 (very dissatisfied) to 5 (very satisfied). */
export async function postRating(answer: number): Promise<void> {
  await RestClient.post(apiEndpoints.dashboard.setDealerSatisfactionScore(), { answer });
}
