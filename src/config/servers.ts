import { Config } from './Config';
import { DOMAIN, LIVE_SERVER, STAGING_SERVER, TEST_SERVER, developmentServer } from './settings';

/** The live API server in live builds, the development server otherwise. */
export function API_URL(): string {
  return Config.isLive() ? LIVE_SERVER : developmentServer();
}

export const API_STAGING = STAGING_SERVER;

const remoteServers = Array.from({ length: 10 }, (_, i) => `https://remote${String(i + 1).padStart(2, '0')}.${DOMAIN}`);

/** The servers the developer tools offer, in their fixed order. */
export const API_LISTS: readonly string[] = [developmentServer(), API_STAGING, TEST_SERVER, ...remoteServers];
