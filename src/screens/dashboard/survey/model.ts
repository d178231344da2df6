import * as v from 'valibot';
import { RestClient, apiEndpoints } from '../../../api';
import { controllerFor } from '../frame';

/** A text the step shows or posts: absent or null reads as the empty text. */
const text = v.fallback(
  v.optional(
    v.pipe(
      v.nullable(v.string()),
      v.transform((value) => value ?? ''),
    ),
    '',
  ),
  '',
);
/** A caption whose absence hides its button: an empty one counts as absent. */
const caption = v.fallback(
  v.optional(
    v.pipe(
      v.nullable(v.string()),
      v.transform((value) => (value ? value : undefined)),
    ),
  ),
  undefined,
);

const AnswerSchema = v.object({
  label: text,
  value: text,
  selected: v.fallback(v.optional(v.boolean(), false), false),
  placeholder: text,
  submitLabel: caption,
});

const QuestionSchema = v.object({
  number: v.fallback(v.optional(v.number()), undefined),
  name: text,
  template: text,
  type: text,
  headline: text,
  question: text,
  answers: v.fallback(v.optional(v.array(AnswerSchema), []), []),
});

const DealerSurveySchema = v.object({
  // Sent back as the server gave it.
  survey: v.union([v.string(), v.number()]),
  questions: v.fallback(v.optional(v.array(text), []), []),
  progress: v.fallback(v.optional(v.number(), 0), 0),
  finished: v.fallback(v.optional(v.boolean(), false), false),
  currentQuestion: QuestionSchema,
});

export type DealerSurveyQuestion = v.InferOutput<typeof QuestionSchema>;
export type DealerSurvey = v.InferOutput<typeof DealerSurveySchema>;

export const WELCOME_TEMPLATE = 'Welcome';
export const THANK_YOU_TEMPLATE = 'ThankYou';

/** The survey in a value (a route parameter or an answer); anything else gives null. */
export function parseDealerSurvey(value: unknown): DealerSurvey | null {
  const parsed = v.safeParse(DealerSurveySchema, value);
  return parsed.success ? parsed.output : null;
}

class MalformedSurvey extends Error {
  constructor() {
    super('The answer holds no survey.');
  }
}

function surveyOf(answer: unknown): DealerSurvey {
  const survey = parseDealerSurvey(answer);
  if (!survey) throw new MalformedSurvey();
  return survey;
}

/** One step of the survey; without a question name, the step the survey stands at. */
export async function loadSurvey(survey: DealerSurvey['survey'], question: string | undefined, signal: AbortSignal) {
  return surveyOf(
    await RestClient.get<unknown>(apiEndpoints.misc.getSurvey(survey, question), {}, controllerFor(signal)),
  );
}

/** Posts the answers of a step; the answer is the survey's next state. */
export async function postSurveyAnswers(survey: DealerSurvey['survey'], question: string, answers: string[]) {
  return surveyOf(await RestClient.post<unknown>(apiEndpoints.misc.postSurvey(), { survey, question, answers }));
}
