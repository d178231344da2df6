export { ReportConversationScreen } from './ReportConversationScreen';
export type { ReportReason, ReportBody } from './requests';
