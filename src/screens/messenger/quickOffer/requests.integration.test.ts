// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { fetchQuickOfferRecalculation, fetchQuickOfferValues, submitQuickOffer } from './requests';

const sandbox = setupSignedInSandbox();

// Seeded enquiries: every other one asks for a handling time.
const WITH_OPTIONS = 900003;
/**
 * This enquiry has no handling-time options, so an offer without one is accepted.
 */
const WITHOUT_OPTIONS = 900002;

describe('quick-offer requests against the sandbox', () => {
  it('loads the initial values, recalculates a price and posts the offer into the conversation', async () => {
    const values = await fetchQuickOfferValues(WITH_OPTIONS);
    expect(values.currency).toBe('EUR');
    expect(values.finalPrice).toBeGreaterThan(0);
    expect(values.handlingTimeOptions.length).toBeGreaterThan(0);
    expect(values.submitOfferUrl).toContain('emailId=900003');

    // The controller is never aborted here; the request function simply requires one.
    const recalculated = await fetchQuickOfferRecalculation(WITH_OPTIONS, 5000, new AbortController());
    expect(recalculated.taxInfo).toMatch(/VAT/);
    expect(recalculated.buyerFinalPrice).toBeGreaterThan(0);

    await submitQuickOffer(values.submitOfferUrl, {
      finalPrice: 5000,
      emailId: WITH_OPTIONS,
      handlingTime: values.handlingTimeOptions[0].value,
    });
    // The sandbox's log shows what actually went over the wire. Query values arrive as strings, so
    // the number 900003 is compared as '900003', while the JSON body below keeps its numbers.
    const [initialLog] = await sandbox.control.log('/api/checkout/quick-offer/initial-values.json');
    expect(initialLog.query).toMatchObject({ emailId: '900003' });
    const [recalcLog] = await sandbox.control.log('/api/checkout/quick-offer/recalculate-values.json');
    expect(recalcLog.query).toMatchObject({ emailId: '900003', finalPrice: '5000' });
    const [post] = await sandbox.control.log('/api/checkout/quick-offer/submit.json');
    // toEqual compares the whole body, so an extra field would fail too. The handling time is the
    // first option's value, still the string '3' the server gave.
    expect(post.body).toEqual({ finalPrice: 5000, emailId: WITH_OPTIONS, handlingTime: '3' });
  });

  it('refuses an offer without the handling time the enquiry asks for, in the errors format', async () => {
    const values = await fetchQuickOfferValues(WITH_OPTIONS);
    // The catch turns the rejection into a value to inspect. Should the post succeed, `failure` is
    // undefined and the match below fails, so a wrongly accepted offer is noticed.
    const failure = await submitQuickOffer(values.submitOfferUrl, { finalPrice: 10, emailId: WITH_OPTIONS }).catch(
      (e: unknown) => e,
    );
    expect(failure).toMatchObject({
      response: { status: 400, data: { errors: [{ message: 'Please select a handling time.' }] } },
    });
    const plain = await fetchQuickOfferValues(WITHOUT_OPTIONS);
    expect(plain.handlingTimeOptions).toEqual([]);
    await expect(
      submitQuickOffer(plain.submitOfferUrl, { finalPrice: 10, emailId: WITHOUT_OPTIONS }),
    ).resolves.toBeUndefined();
  });

  it('aborts a superseded recalculation with the client code', async () => {
    // The 300 ms delay keeps the answer away long enough for the abort to hit a request that is
    // still open.
    await sandbox.control.script('/api/checkout/quick-offer/recalculate-values.json', {
      status: 200,
      body: {},
      delay: 300,
    });
    const abort = new AbortController();
    const pending = fetchQuickOfferRecalculation(WITHOUT_OPTIONS, 10, abort);
    abort.abort();
    // This is the code of a cancelled request, which keeps it apart from a server failure.
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });

  it('fails on an answer without its frame and reads odd fields as empty', async () => {
    // The scripted answers are used up in order, one per request: the first fetch gets the bare
    // string, the second the object with odd fields.
    await sandbox.control.script('/api/checkout/quick-offer/initial-values.json', [
      { status: 200, body: 'oops' },
      {
        status: 200,
        body: { finalPrice: 'x', currency: 'EUR', handlingTimeOptions: [{ label: 'ok', value: 1 }, { nope: true }] },
      },
    ]);
    // A string is no object, so the schema has no fields to fall back on and the parse rejects.
    await expect(fetchQuickOfferValues(WITHOUT_OPTIONS)).rejects.toBeTruthy();
    const odd = await fetchQuickOfferValues(WITHOUT_OPTIONS);
    // The price 'x' becomes null, the absent texts become '', and the option without label and
    // value is dropped while its valid neighbour stays.
    expect(odd).toMatchObject({
      finalPrice: null,
      currency: 'EUR',
      buyerCurrency: '',
      submitOfferUrl: '',
      handlingTimeOptions: [{ label: 'ok', value: 1 }],
    });
  });
});
