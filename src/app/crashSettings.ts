import { developmentServer, PRODUCTION, STAGING, Config } from '../config';
import type { CrashSettings } from '../platform/crash';

// The report endpoint: the service's address with the app's public key (32 lower-case hex digits).
// The default names the sandbox's collector; real builds pass ZVR_CRASH_ENDPOINT.
const SANDBOX_KEY = '5a656e74726f76610000000000000001';

function defaultEndpoint(): string {
  const server = new URL(developmentServer());
  return `${server.protocol}//${SANDBOX_KEY}@${server.host}/dealer-app`;
}

/** Where crash reports go and the environment they are filed under. */
export function crashSettings(): CrashSettings {
  return {
    endpoint: import.meta.env.ZVR_CRASH_ENDPOINT || defaultEndpoint(),
    environment: Config.isLive() ? PRODUCTION : STAGING,
  };
}
