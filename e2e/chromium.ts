import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from the setting ZVR_CHROMIUM or from PATH; a missing browser fails the run clearly. */
export function findChromium(): string {
  const configured = process.env.ZVR_CHROMIUM;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`ZVR_CHROMIUM points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: apt-get install -y chromium) or set ZVR_CHROMIUM to its path.',
  );
}
