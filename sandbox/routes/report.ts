// Reporting a conversation: the reasons the dealer chooses from, and the report.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { inboxOf } from '../data';
import { findConversation } from '../data/messenger';
import { sessionOf } from '../session';
import type { SandboxState } from '../state';

/**
 * The post route checks against this same list, so a reason added here is both offered and
 * accepted.
 */
export const REPORT_REASONS = [
  { value: 'SPAM', label: 'Spam or advertising' },
  { value: 'FRAUD', label: 'Suspected fraud' },
  { value: 'ABUSE', label: 'Insults or threats' },
  { value: 'OTHER', label: 'Something else' },
];

const MAX_MESSAGE = 5000;

/**
 * Each refusal names one field and has status 400, even for a conversation that is not found; the
 * type tells the cases apart.
 */
const fail = (reply: FastifyReply, message: string, field: string, type: string) =>
  reply.code(400).send({ errors: [{ message, field, details: [{ type }] }] });

export function reportRoutes(app: FastifyInstance, state: SandboxState) {
  app.get('/api/compliance/report-communication-reasons.json', async () => ({ reportReasons: REPORT_REASONS }));

  app.post<{ Body: { communicationId?: unknown; message?: unknown; reportReason?: unknown } }>(
    '/api/compliance/report-communication.json',
    async (request, reply) => {
      const { communicationId, message, reportReason } = request.body ?? {};
      // The type check comes first so that the lookup receives a number. The checks stop at the
      // first failure, so a body with several faults reports the conversation before the reason
      // and the reason before the message.
      if (
        typeof communicationId !== 'number' ||
        !findConversation(inboxOf(state.data, sessionOf(request, state)?.login), 'communicationId', communicationId)
      ) {
        return fail(reply, 'Conversation not found.', 'communicationId', 'Default.NotFound');
      }
      if (typeof reportReason !== 'string' || !REPORT_REASONS.some((reason) => reason.value === reportReason)) {
        return fail(reply, 'Please select a reason.', 'reportReason', 'Validation.Reason');
      }
      // Length is counted in UTF-16 units: 5000 passes and 5001 fails. The text is not trimmed, so
      // a message of spaces is accepted.
      if (typeof message !== 'string' || message === '' || message.length > MAX_MESSAGE) {
        return fail(reply, 'Please enter your message.', 'message', 'Validation.Message');
      }
      // The report is checked and acknowledged but not stored, so the conversation stays as it
      // was.
      return { success: true };
    },
  );
}
