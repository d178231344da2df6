/*
 * Fetches the reasons a conversation can be reported for and posts the finished report. The
 * reasons answer is checked against a schema before it is handed on, while the answer to the
 * report is ignored. Neither function catches errors, so failures reach the caller as rejections.
 */
import * as v from 'valibot';
import { apiEndpoints, listOf, RestClient } from '../../../api';

export interface ReportReason {
  value: string;
  label: string;
}

export interface ReportBody {
  communicationId: number;
  message: string;
  reportReason: string;
}

const ReasonSchema = v.object({ value: v.string(), label: v.string() });
// The list must be there; a reason that does not fit is left out.
const ReasonsSchema = v.object({
  reportReasons: listOf(ReasonSchema, false),
});

export async function fetchReportReasons(): Promise<ReportReason[]> {
  const body = await RestClient.get(apiEndpoints.messenger.getReportCommunicationReasons());
  // parse throws when reportReasons is missing, so callers meet a malformed answer as a rejection,
  // just like a failed request.
  return v.parse(ReasonsSchema, body).reportReasons;
}

export async function sendReport(body: ReportBody): Promise<void> {
  await RestClient.post(apiEndpoints.messenger.reportCommunication(), body);
}
