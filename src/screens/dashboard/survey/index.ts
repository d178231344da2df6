// The dealer survey modal (route "survey"), opened with the whole survey record.
export { SurveyModal } from './SurveyModal';
export { loadSurvey } from './model';
