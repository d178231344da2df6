/*
 * Serves the satisfaction survey, the first-steps widget and a step-by-step dealer survey, with
 * control routes that set the widgets' modes and read back what was posted. The handlers share the
 * survey part of the sandbox state, so a mode set through the control route shows in the next
 * widget request. The dealer survey moves forward as answers are posted: each accepted post is
 * recorded, updates the progress and returns the record of the step to show next. Bodies are
 * checked completely before anything is stored, so a refused request changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import {
  DEALER_SURVEY_ID,
  DEALER_SURVEY_QUESTIONS,
  FIRST_STEPS_MODES,
  SATISFACTION_MODES,
  THANK_YOU_STEP,
  WELCOME_STEP,
  currentStepName,
  dealerSurveyRecord,
  firstStepsModel,
  type FirstStepsMode,
  type SatisfactionMode,
} from '../data/survey';
import { requestOrigin } from '../session';
import { CONTROL_PREFIX } from '../settings';
import type { SandboxState } from '../state';
import { isRecord } from './bodies';

const DASHBOARD = '/api/dealer-area/dashboard';
const SURVEY = '/api/dealer-area/survey';

/**
 * The message and field appear both on the error and in its details, so a client can read either
 * level.
 */
const badRequest = (message: string, field: string) => ({
  errors: [{ message, field, details: [{ type: 'Validation.Invalid', message, field }] }],
});

/** A rating body ({answer: 1..5}) or a put-off body ({remindMe: true}), else the reason it is refused. */
function satisfactionRefusal(body: unknown): string | null {
  if (!isRecord(body)) return 'a JSON record is expected';
  // A put-off counts just without an answer. With both, the body is judged by its rating:
  // {remindMe: true, answer: 3} passes below and {remindMe: true, answer: 9} is refused.
  if (body.remindMe === true && body.answer === undefined) return null;
  const { answer } = body;
  if (typeof answer === 'number' && Number.isInteger(answer) && answer >= 1 && answer <= 5) return null;
  return 'expected {remindMe: true} or {answer: 1..5}';
}

/**
 * The feedback banner's survey, the first-steps widget and the dealer survey, with their control
 * `POST /__sandbox/survey` {satisfaction?, firstSteps?} and `GET /__sandbox/survey/answers`.
 */
export function surveyRoutes(app: FastifyInstance, state: SandboxState) {
  // A function and not a stored reference, so each request reads the survey data that state holds
  // at that moment.
  const data = () => state.data.survey;

  app.get(`${DASHBOARD}/get-dealer-satisfaction-score-survey-widget.json`, async (request, reply) => {
    switch (data().satisfaction) {
      case 'none':
        // Sends the text null with a JSON type, so the client receives a body that parses to null.
        return reply.type('application/json').send('null');
      case 'withoutAddress':
        return { dealerSatisfactionScoreSurveyWidgetModel: {} };
      default:
        return {
          dealerSatisfactionScoreSurveyWidgetModel: {
            surveyMonkeyUrl: `${requestOrigin(request)}/dealer-area/page.htm?name=satisfaction-survey`,
          },
        };
    }
  });

  app.post<{ Body: unknown }>(
    '/api/customersatisfaction/answer-dealer-satisfaction-score-survey.json',
    async (request, reply) => {
      // The helper returns null for a good body, so a text here means refusal and doubles as the
      // error message.
      const refused = satisfactionRefusal(request.body);
      if (refused) return reply.code(400).send(badRequest(refused, 'answer'));
      // Stores the body as received, including further keys it may carry, and the control route
      // lists it in that form.
      data().satisfactionAnswers.push(request.body);
      return {};
    },
  );

  app.get(`${DASHBOARD}/get-dealer-first-steps-widget.json`, async (request) => ({
    generatedAt: new Date().toISOString(),
    dealerFirstStepsWidgetModel: firstStepsModel(data().firstSteps, requestOrigin(request)),
  }));

  app.get<{ Querystring: { survey?: string; question?: string } }>(
    `${SURVEY}/load-dealer-survey.json`,
    async (request, reply) => {
      const { survey, question } = request.query;
      if (survey !== DEALER_SURVEY_ID) return reply.code(404).send(badRequest('Unknown survey.', 'survey'));
      const own = data().dealerSurvey;
      // Without a question the survey resumes at the step its own state points to; an empty text
      // counts as none.
      if (question === undefined || question === '') return dealerSurveyRecord(own, currentStepName(own));
      if (!(DEALER_SURVEY_QUESTIONS as readonly string[]).includes(question)) {
        return reply.code(400).send(badRequest('Unknown question.', 'question'));
      }
      return dealerSurveyRecord(own, question);
    },
  );

  app.post<{ Body: unknown }>(`${SURVEY}/send-dealer-survey-answer.json`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || body.survey !== DEALER_SURVEY_ID) {
      return reply.code(400).send(badRequest('Unknown survey.', 'survey'));
    }
    const { question, answers } = body;
    if (!Array.isArray(answers) || answers.some((answer) => typeof answer !== 'string')) {
      return reply.code(400).send(badRequest('answers must be a list of texts', 'answers'));
    }
    const own = data().dealerSurvey;
    // Position in the question order, or -1 for a name that is not a question. It is needed again
    // below for the progress and the next step.
    const index = (DEALER_SURVEY_QUESTIONS as readonly unknown[]).indexOf(question);
    if (question !== WELCOME_STEP && question !== THANK_YOU_STEP && index < 0) {
      return reply.code(400).send(badRequest('Unknown question.', 'question'));
    }
    // Recorded once all checks have passed, so the control route lists accepted posts in order,
    // with the welcome and thanks steps among them.
    own.posted.push(body);
    const given = answers as string[];
    // The welcome step marks the survey as started and returns early, so its answers appear in the
    // posted list but not among the stored answers.
    if (question === WELCOME_STEP) {
      own.started = true;
      return dealerSurveyRecord(own, currentStepName(own));
    }
    // A repeated answer to the same question replaces the earlier one.
    own.answers[question as string] = given;
    if (question === THANK_YOU_STEP) {
      own.finished = true;
      return dealerSurveyRecord(own, THANK_YOU_STEP);
    }
    // Progress grows only when the question at the front is answered. With progress 1, answering
    // index 1 makes it 2, while changing index 0 or jumping to index 2 leaves it at 1. For the
    // last question, index + 1 lies past the list and the thanks step follows.
    if (index === own.progress) own.progress += 1;
    // After an answer comes the next question (a later one already answered shows its answer), then the thanks.
    return dealerSurveyRecord(own, DEALER_SURVEY_QUESTIONS[index + 1] ?? THANK_YOU_STEP);
  });

  app.post<{ Body: unknown }>(`${CONTROL_PREFIX}/survey`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || Object.keys(body).length === 0) {
      return reply.code(400).send({ error: 'expected {satisfaction?, firstSteps?}' });
    }
    // Unknown keys are refused by name, so a misspelt setting is reported and not silently
    // ignored.
    const unknown = Object.keys(body).filter((key) => key !== 'satisfaction' && key !== 'firstSteps');
    if (unknown.length) return reply.code(400).send({ error: `cannot set ${unknown.join(', ')}` });
    const { satisfaction, firstSteps } = body;
    // Both values are checked before either is set, so a good satisfaction with a bad firstSteps
    // changes neither.
    if (satisfaction !== undefined && !SATISFACTION_MODES.includes(satisfaction as SatisfactionMode)) {
      return reply.code(400).send({ error: `satisfaction must be one of ${SATISFACTION_MODES.join(', ')}` });
    }
    if (firstSteps !== undefined && !FIRST_STEPS_MODES.includes(firstSteps as FirstStepsMode)) {
      return reply.code(400).send({ error: `firstSteps must be one of ${FIRST_STEPS_MODES.join(', ')}` });
    }
    if (satisfaction !== undefined) data().satisfaction = satisfaction as SatisfactionMode;
    if (firstSteps !== undefined) data().firstSteps = firstSteps as FirstStepsMode;
    // Returns both modes as they now stand, including one the request did not mention.
    return { satisfaction: data().satisfaction, firstSteps: data().firstSteps };
  });

  app.get(`${CONTROL_PREFIX}/survey/answers`, async () => ({
    satisfaction: data().satisfactionAnswers,
    dealerSurvey: data().dealerSurvey.posted,
  }));
}
