import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  checkoutDetailPage,
  checkoutListPage,
  foreignFramePage,
  foreignPage,
  genericPage,
  inboxPage,
  layerPage,
  loginPage,
  passwordResetPage,
  privacyPage,
  legalInfoPage,
  type PageContext,
} from '../pages/dealerArea';
import { renderErrorPage } from '../pages/html';
import { dealerPagePolicy } from '../security';
import { sessionOf } from '../session';
import { CONTROL_PREFIX, sandboxSettings } from '../settings';
import type { SandboxState } from '../state';

type Query = Record<string, string | string[] | undefined>;

const LAYERS: Record<string, string> = { agb: 'New terms', privacy: 'Privacy notice' };

function contextOf(request: FastifyRequest): PageContext {
  const host = request.headers.host ?? `127.0.0.1:${sandboxSettings.port}`;
  const port = host.includes(':') ? host.slice(host.lastIndexOf(':') + 1) : '';
  // The same server under a name that is no marketplace host.
  const foreignHost = host.startsWith('127.0.0.1') ? 'localhost' : '127.0.0.1';
  return {
    origin: `${request.protocol}://${host}`,
    foreignOrigin: `${request.protocol}://${foreignHost}${port ? `:${port}` : ''}`,
    query: (request.query ?? {}) as Query,
  };
}

/** A page of the marketplace; `frameOrigin` is another origin the page may frame. */
const html = (reply: FastifyReply, body: string, status = 200, frameOrigin?: string) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', dealerPagePolicy(frameOrigin))
    .header('x-frame-options', 'SAMEORIGIN')
    .send(body);

// The stand-ins of foreign sites: no policy of the marketplace's.
const foreignHtml = (reply: FastifyReply, body: string) =>
  reply.code(200).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(body);

/** The smallest document a PDF viewer opens; the invoice and the importer guide serve it. */
export const MINIMAL_PDF = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;

/** The dealer-area and marketplace pages the app shows in its web views and browsers. */
export function pageRoutes(app: FastifyInstance, state: SandboxState) {
  const accepted = new Set<string>();
  state.onReset(() => accepted.clear());

  /** Dealer-area pages need the web session; without it the server answers with its 401 page. */
  const dealerArea =
    (render: (ctx: PageContext, request: FastifyRequest) => string | undefined, holdsForeignFrame = false) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      if (!sessionOf(request, state)) {
        return html(reply, renderErrorPage(401, 'Session expired', 'Please log in again.'), 401);
      }
      const ctx = contextOf(request);
      const page = render(ctx, request);
      if (page === undefined) return html(reply, renderErrorPage(404, 'Not found', 'This page does not exist.'), 404);
      return html(reply, page, 200, holdsForeignFrame ? ctx.foreignOrigin : undefined);
    };

  app.get(
    '/dealer-area/checkout/checkout-list.htm',
    dealerArea((ctx) => checkoutListPage(ctx), true),
  );
  app.get(
    '/dealer-area/checkout/checkout-detail.htm',
    dealerArea((ctx) => checkoutDetailPage(ctx)),
  );
  app.get(
    '/dealer-area/inbox.htm',
    dealerArea((ctx) => inboxPage(ctx)),
  );
  app.get('/dealer-area/checkout/invoice.htm', async (request, reply) => {
    if (!sessionOf(request, state))
      return html(reply, renderErrorPage(401, 'Session expired', 'Please log in again.'), 401);
    return reply
      .code(200)
      .type('application/pdf')
      .header('content-disposition', 'inline; filename="invoice.pdf"')
      .send(MINIMAL_PDF);
  });
  // A page whose session always counts as expired, for trying the app's 401 handling while signed in.
  app.get('/dealer-area/expired.htm', async (_request, reply) =>
    html(reply, renderErrorPage(401, 'Session expired', 'Please log in again.'), 401),
  );

  app.get<{ Params: { name: string } }>(
    '/dealer-area/layer/:name',
    dealerArea((ctx, request) => {
      const name = (request.params as { name: string }).name.replace(/\.htm$/, '');
      return LAYERS[name] ? layerPage(ctx, name, LAYERS[name]) : undefined;
    }),
  );
  // Accepting a layer's terms: the app posts to the layer's own page with acceptTerms=true.
  app.post<{ Params: { name: string }; Querystring: Query }>('/dealer-area/layer/:name', async (request, reply) => {
    const session = sessionOf(request, state);
    if (!session)
      return reply
        .code(401)
        .send({ errors: [{ message: 'Your session has expired.', details: [{ type: 'Default.Unauthorized' }] }] });
    const name = request.params.name.replace(/\.htm$/, '');
    if (!LAYERS[name] || request.query.acceptTerms !== 'true') {
      return reply
        .code(400)
        .send({ errors: [{ message: 'Nothing to accept.', details: [{ type: 'Validation.Invalid' }] }] });
    }
    accepted.add(`${session.login}:${name}`);
    return reply.code(200).send({});
  });

  app.get(
    '/dealer-area/*',
    dealerArea((ctx, request) => genericPage(ctx, request.url.split('?')[0])),
  );

  app.get('/auth/login.htm', async (_request, reply) => html(reply, loginPage()));
  app.get('/info/datenschutz.htm', async (request, reply) => html(reply, privacyPage(contextOf(request))));
  app.get('/info/impressum.htm', async (request, reply) => html(reply, legalInfoPage(contextOf(request), 'imprint')));
  app.get('/info/terms-dealer.htm', async (request, reply) => html(reply, legalInfoPage(contextOf(request), 'agb')));
  app.get<{ Params: { lang: string } }>('/:lang/user/forgotPassword.htm', async (request, reply) =>
    html(reply, passwordResetPage(contextOf(request), request.params.lang.replace(/[^a-zA-Z_-]/g, ''))),
  );
  app.get('/foreign/page.htm', async (_request, reply) => foreignHtml(reply, foreignPage()));
  app.get('/foreign/frame.htm', async (request, reply) => foreignHtml(reply, foreignFramePage(contextOf(request))));

  // Control: the layers whose terms were accepted, as "login:layer".
  app.get(`${CONTROL_PREFIX}/pages/accepted-layers`, async () => [...accepted]);
}
