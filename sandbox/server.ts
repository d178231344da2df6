import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import cookie from '@fastify/cookie';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { AppTagVerifier } from './appTag';
import { controlRoutes } from './control';
import { UPLOAD_LIMIT_BYTES, uploadTooLarge } from './data/attachments';
import { registerRoutes } from './routes';
import { APP_DOCUMENT_HEADERS, NON_APP_PREFIXES, registerRequestGuards } from './security';
import { isProtectedPath, sessionOf } from './session';
import { CONTROL_PREFIX, sandboxSettings } from './settings';
import { SandboxState } from './state';

const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface SandboxOptions {
  /** Serve the app through Vite's dev middleware (for `npm start`). */
  dev?: boolean;
  /** Serve a built app from this folder (relative to the project). */
  appDir?: string;
  /** The upload size limit in bytes. */
  uploadLimit?: number;
  /** Refuse API requests without an app tag (default: the `requireAppTag` setting). */
  requireAppTag?: boolean;
  /** The app-tag secret (default: the `appTagSecret` setting). */
  appTagSecret?: string;
}

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
  verifier: AppTagVerifier;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const isAppPath = (url: string) => !NON_APP_PREFIXES.some((prefix) => url.startsWith(prefix));

/**
 * A browser loading a document of the app (a start, a reload, a deep link): decided by the request,
 * not by the look of its path, which may hold dots ("/checkout/...checkout-detail.htm...").
 */
function isAppNavigation(request: { method: string; url: string; headers: Record<string, unknown> }) {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  return String(request.headers.accept ?? '').includes('text/html') && isAppPath(request.url);
}

/** One origin for the app, the JSON API, the dealer-area pages and the control API. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const verifier = new AppTagVerifier(
    options.appTagSecret ?? sandboxSettings.appTagSecret,
    options.requireAppTag ?? sandboxSettings.requireAppTag,
  );
  state.onReset(() => verifier.reset());
  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024 });
  await app.register(cookie);
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: options.uploadLimit ?? UPLOAD_LIMIT_BYTES } });
  // A file over the limit gets the server's own errors format, like every other refusal.
  app.setErrorHandler((error, _request, reply) => {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') return reply.code(413).send(uploadTooLarge());
    return reply.send(error);
  });

  registerRequestGuards(app);

  // Log every API request, then answer from a script when the control API set one.
  app.addHook('preHandler', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (urlPath.startsWith(CONTROL_PREFIX) || !(urlPath.startsWith('/api/') || urlPath.startsWith('/dealer-area/'))) {
      return;
    }
    const logged = state.log({
      method: request.method,
      path: urlPath,
      query: request.query as Record<string, string | string[]>,
      headers: { ...request.headers },
      body: request.isMultipart() ? '[multipart]' : request.body,
    });
    // A real server refuses a forged or replayed app request before anything else.
    if (urlPath.startsWith('/api/')) {
      const verdict = verifier.verify(request);
      if (typeof verdict !== 'string') {
        return reply
          .code(verdict.status)
          .send({ errors: [{ message: verdict.message, details: [{ type: verdict.type }] }] });
      }
      logged.appTag = verdict;
    }
    const scripted = state.takeScript(request.method, urlPath);
    if (!scripted || scripted.status === undefined) {
      if (scripted?.delay) await sleep(scripted.delay);
      // Known protected routes need a session; an unknown path stays a 404.
      if (!request.is404 && isProtectedPath(urlPath) && !sessionOf(request, state)) {
        return reply
          .code(401)
          .send({ errors: [{ message: 'Your session has expired.', details: [{ type: 'Default.Unauthorized' }] }] });
      }
      return;
    }
    if (scripted.delay) await sleep(scripted.delay);
    reply.code(scripted.status);
    if (scripted.headers) reply.headers(scripted.headers);
    return reply.send(scripted.body ?? '');
  });

  controlRoutes(app, state);
  registerRoutes(app, state);

  if (options.dev) {
    const { createServer } = await import('vite');
    const vite = await createServer({
      root: rootDir,
      configFile: path.join(rootDir, 'vite.config.ts'),
      server: { middlewareMode: true, hmr: { server: app.server } },
      appType: 'spa',
    });
    app.addHook('onClose', async () => vite.close());
    app.setNotFoundHandler((request, reply) => {
      if (!isAppPath(request.url)) {
        reply.code(404).send({ errors: [{ message: 'Not found' }] });
        return;
      }
      if (isAppNavigation(request)) {
        for (const [name, value] of Object.entries(APP_DOCUMENT_HEADERS)) reply.raw.setHeader(name, value);
      }
      reply.hijack();
      vite.middlewares(request.raw, reply.raw, () => {
        reply.raw.statusCode = 404;
        reply.raw.end('Not found');
      });
    });
  } else if (options.appDir) {
    const root = path.resolve(rootDir, options.appDir);
    if (!existsSync(path.join(root, 'index.html'))) {
      throw new Error(`No built app in ${root}: run the build first.`);
    }
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: false,
      index: ['index.html'],
      setHeaders: (reply, file) => {
        if (file.endsWith('.html'))
          for (const [name, value] of Object.entries(APP_DOCUMENT_HEADERS)) reply.header(name, value);
      },
    });
    // The app's own paths (deep links, reloads) all load the single page.
    app.setNotFoundHandler((request, reply) => {
      if (isAppNavigation(request)) return reply.sendFile('index.html');
      return reply.code(404).send({ errors: [{ message: 'Not found' }] });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ errors: [{ message: 'Not found' }] }));
  }

  return { app, state, verifier };
}
