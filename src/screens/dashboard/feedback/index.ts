// The feedback banner at the head of the dashboard and its satisfaction sheet.
export { FeedbackBanner } from './FeedbackBanner';
