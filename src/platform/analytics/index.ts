export { analytics, fetchTransport, COLLECTOR_PATH } from './analytics';
export type {
  AnalyticsHit,
  AnalyticsHitKind,
  AnalyticsParams,
  AnalyticsService,
  AnalyticsTransport,
  UserPropertyValue,
} from './analytics';
