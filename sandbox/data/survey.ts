// The dashboard's header answers (satisfaction survey, first steps) and the dealer survey that the
// survey modal walks through. One state for the demo dealer; a reset brings back the seed.

export const SATISFACTION_MODES = ['due', 'none', 'withoutAddress'] as const;
export type SatisfactionMode = (typeof SATISFACTION_MODES)[number];

export const FIRST_STEPS_MODES = ['hidden', 'open', 'partlyDone', 'allDone'] as const;
export type FirstStepsMode = (typeof FIRST_STEPS_MODES)[number];

/** The survey's identifier and question names hold characters a query must encode. */
export const DEALER_SURVEY_ID = 'dealer-survey/2027 Q1';
export const DEALER_SURVEY_QUESTIONS = ['sales channel', 'wishes & ideas', 'recommend'] as const;
export const WELCOME_STEP = 'welcome';
export const THANK_YOU_STEP = 'thankYou';

export interface SurveyData {
  /** What the satisfaction-survey widget answers. */
  satisfaction: SatisfactionMode;
  /** The bodies posted to the satisfaction answer, oldest first. */
  satisfactionAnswers: unknown[];
  firstSteps: FirstStepsMode;
  dealerSurvey: {
    /** The dealer took part from the welcome step. */
    started: boolean;
    /** Questions answered in order: the number of the next question to answer. */
    progress: number;
    finished: boolean;
    /** The answers given per question name. */
    answers: Record<string, string[]>;
    /** The bodies posted to the survey answer, oldest first. */
    posted: unknown[];
  };
}

export function seedSurvey(): SurveyData {
  return {
    // Both header parts stay away unless a test or a developer asks for them (POST /__sandbox/survey).
    satisfaction: 'none',
    satisfactionAnswers: [],
    firstSteps: 'hidden',
    dealerSurvey: { started: false, progress: 0, finished: false, answers: {}, posted: [] },
  };
}

/** The first-steps model of a mode. */
export function firstStepsModel(mode: FirstStepsMode, origin: string) {
  const done = mode === 'allDone';
  return {
    showForMerchant: mode !== 'hidden',
    message: 'Three steps to your first sale on Zentrova.',
    salesOptionsConfigured: done || mode === 'partlyDone',
    firstOfferCreated: done,
    hompageCreated: done,
    homepageUrl: `${origin}/dealer-area/page.htm?name=dealer-homepage`,
  };
}

interface Answer {
  label?: string;
  value?: string;
  selected?: boolean;
  placeholder?: string;
  submitLabel?: string;
}

const choice = (label: string, value: string, earlier: string[] | undefined): Answer => ({
  label,
  value,
  ...(earlier?.includes(value) ? { selected: true } : {}),
});

/** One step of the dealer survey, with the dealer's earlier answers marked. */
function surveyStep(data: SurveyData['dealerSurvey'], name: string) {
  const earlier = data.answers[name];
  switch (name) {
    case WELCOME_STEP:
      return {
        name,
        template: 'Welcome',
        headline: 'Your opinion counts',
        question: 'Three short questions help us make Zentrova better for dealers.',
        answers: [
          { label: 'Take part', value: 'yes' },
          { label: 'Not now', value: 'no' },
        ],
      };
    case DEALER_SURVEY_QUESTIONS[0]:
      return {
        number: 0,
        name,
        type: 'SingleChoice',
        headline: 'Sales',
        question: 'Where do you sell most of your watches?',
        answers: [
          choice('On Zentrova', 'zentrova', earlier),
          choice('In my shop', 'shop', earlier),
          choice('Both alike', 'both', earlier),
        ],
      };
    case DEALER_SURVEY_QUESTIONS[1]:
      return {
        number: 1,
        name,
        type: 'Input',
        headline: 'Wishes',
        question: 'What should Zentrova do better?',
        answers: [{ value: earlier?.[0] ?? '', placeholder: 'Your ideas', submitLabel: 'Send' }],
      };
    case DEALER_SURVEY_QUESTIONS[2]:
      return {
        number: 2,
        name,
        type: 'SingleChoice',
        headline: 'Recommendation',
        question: 'Would you recommend Zentrova to another dealer?',
        answers: [choice('Yes', 'yes', earlier), choice('Maybe', 'maybe', earlier), choice('No', 'no', earlier)],
      };
    default:
      return {
        name: THANK_YOU_STEP,
        template: 'ThankYou',
        headline: 'Thank you!',
        question: 'May we contact you about your answers?',
        answers: [choice('Yes', 'yes', earlier), choice('No', 'no', earlier)].map((answer, i) =>
          i === 0 ? { ...answer, submitLabel: 'Finish' } : answer,
        ),
      };
  }
}

/** The step the survey stands at: the welcome, the next question to answer, or the thanks. */
export function currentStepName(data: SurveyData['dealerSurvey']): string {
  if (!data.started) return WELCOME_STEP;
  return DEALER_SURVEY_QUESTIONS[data.progress] ?? THANK_YOU_STEP;
}

/** The whole survey record as the two survey requests answer it. */
export function dealerSurveyRecord(data: SurveyData['dealerSurvey'], stepName: string) {
  return {
    survey: DEALER_SURVEY_ID,
    questions: [...DEALER_SURVEY_QUESTIONS],
    progress: data.progress,
    finished: data.finished,
    currentQuestion: surveyStep(data, stepName),
  };
}
