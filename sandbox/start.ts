/*
 * Reads the command line, builds a sandbox around either the development app or a built one,
 * listens, and closes it on a stop signal.
 */
import { createSandbox } from './server';
import { sandboxSettings } from './settings';

// `npm start`: the sandbox with the app in development mode. Without --dev it serves a built app.
const args = process.argv.slice(2);
const dev = args.includes('--dev');
const appDirArg = args.find((a) => a.startsWith('--app='));
const portArg = args.find((a) => a.startsWith('--port='));
const port = portArg ? Number(portArg.slice('--port='.length)) : sandboxSettings.port;

const { app } = await createSandbox({ dev, appDir: dev ? undefined : (appDirArg?.slice('--app='.length) ?? 'dist') });
await app.listen({ port, host: sandboxSettings.listenHost });
const address = app.server.address();
/**
 * With --port=0 the system picks a free port, so the printed URL needs the bound one.
 */
const actualPort = typeof address === 'object' && address ? address.port : port;
console.log(`Sandbox ready: open http://www.${sandboxSettings.domain}:${actualPort}/`);
console.log(`Demo login: ${sandboxSettings.demoLogin} (password in ZVR_DEMO_PASSWORD, default in the README)`);

const stop = async () => {
  // Closing first runs the onClose hooks, which shut Vite down in development mode.
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
