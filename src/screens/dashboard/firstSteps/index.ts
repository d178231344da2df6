// The first-steps carousel at the head of the dashboard.
export { FirstStepsWidget } from './FirstStepsWidget';
