// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { fetchReportReasons, sendReport } from './requests';

/**
 * Both tests use its control object, one to read the requests the server logged, the other to
 * script an answer.
 */
const sandbox = setupSignedInSandbox();

describe('report requests against the sandbox', () => {
  it('loads the reasons and posts a report of the conversation', async () => {
    const reasons = await fetchReportReasons();
    expect(reasons.map((r) => r.value)).toContain('SPAM');
    await sendReport({
      communicationId: 100001,
      message: 'Asks to pay outside the marketplace.',
      reportReason: 'FRAUD',
    });
    // sendReport returns nothing, so the server's log is what shows the method and the body that
    // arrived.
    const [post] = await sandbox.control.log('/api/compliance/report-communication.json');
    expect(post.method).toBe('POST');
    expect(post.body).toEqual({
      communicationId: 100001,
      message: 'Asks to pay outside the marketplace.',
      reportReason: 'FRAUD',
    });
  });

  it('refuses an unknown reason and fails on a reasons answer without its list', async () => {
    // sendReport catches nothing, so the client's error reaches the caller with its response, here
    // a 400.
    await expect(sendReport({ communicationId: 100001, message: 'x', reportReason: 'NOPE' })).rejects.toMatchObject({
      response: { status: 400 },
    });
    // The answer is a 200 with its list under reasons instead of reportReasons. The request itself
    // succeeds, so the rejection has to come from the schema check.
    await sandbox.control.script('/api/compliance/report-communication-reasons.json', {
      status: 200,
      body: { reasons: [] },
    });
    await expect(fetchReportReasons()).rejects.toBeTruthy();
  });
});
