// The feedback banner at the head of the dashboard and its satisfaction sheet.
export { FeedbackBanner } from './FeedbackBanner';
export { DealerSatisfactionScore } from './DealerSatisfactionScore';
export { DealerSatisfactionScoreThankYou } from './DealerSatisfactionScoreThankYou';
export { RatingScaleSurvey } from './RatingScaleSurvey';
export { RatingScaleItem } from './RatingScaleItem';
export { parseSatisfactionSurvey } from './model';
export type { SatisfactionSurvey } from './model';
