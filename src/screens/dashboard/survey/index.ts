// The dealer survey modal (route "survey"), opened with the whole survey record.
export { SurveyModal, enteringAnimation } from './SurveyModal';
export { StepIndicator } from './StepIndicator';
export { parseDealerSurvey, loadSurvey } from './model';
export type { DealerSurvey, DealerSurveyQuestion, DealerSurveyAnswer } from './model';
export { AUTO_POST_MS } from './SurveyQuestionSingleChoice';
