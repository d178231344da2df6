// Reserving a listing (a multipart form with "watchIds[0]" and "onHold"): the request log shows
// only "[multipart]", so the parsed fields go to the listing changes. A control makes the answer's
// `result` empty, as the real server answers for a listing it cannot reserve.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { listingsOf } from '../data';
import { listingRecord } from '../data/listings';
import { requestOrigin, sessionOf } from '../session';
import { CONTROL_PREFIX } from '../settings';
import type { SandboxState } from '../state';

const PATH = '/api/dealer-area/offers/update-on-hold.json';

const fail = (message: string) => ({ errors: [{ message, details: [{ type: 'Default.BadRequest' }] }] });

export function listingOnHoldRoutes(app: FastifyInstance, state: SandboxState) {
  // Kept by the seeded data, so a reset (new data) turns the switch off.
  const emptyResult = new WeakSet<object>();

  async function fieldsOf(request: FastifyRequest): Promise<Record<string, string>> {
    const fields: Record<string, string> = {};
    for await (const part of request.parts()) {
      if (part.type === 'field') fields[part.fieldname] = String(part.value);
      else await part.toBuffer();
    }
    return fields;
  }

  app.post(PATH, async (request, reply) => {
    if (!request.isMultipart()) return reply.code(400).send(fail('Expected a multipart form.'));
    const fields = await fieldsOf(request);
    const data = listingsOf(state.data, sessionOf(request, state)?.login);
    data.changes.push({ path: PATH, body: fields });
    const watchId = Number(fields['watchIds[0]']);
    const onHold = fields.onHold;
    if (!Number.isInteger(watchId) || (onHold !== 'true' && onHold !== 'false')) {
      return reply.code(400).send(fail('watchIds[0] must be a listing id and onHold true or false.'));
    }
    const listing = data.listings.find((entry) => entry.watchId === watchId);
    if (!listing) return reply.code(404).send(fail('Listing not found.'));
    if (emptyResult.has(state.data)) return { result: [] };
    listing.status.onHold = onHold === 'true';
    return { result: [listingRecord(listing, requestOrigin(request))] };
  });

  app.post<{ Body: { emptyResult?: unknown } | undefined }>(`${CONTROL_PREFIX}/listings/on-hold`, async (request) => {
    if (request.body?.emptyResult === true) emptyResult.add(state.data);
    else emptyResult.delete(state.data);
    return { emptyResult: emptyResult.has(state.data) };
  });
}
