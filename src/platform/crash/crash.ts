// Crash reporting. A phone build hands reports to a native crash-reporting SDK; the browser
// build posts them to the report endpoint (the sandbox's collector by default) and keeps them
// in memory for tests.

export interface CrashSettings {
  /** The service's address with its public key: "<scheme>://<32 hex digits>@<host>/<project>". */
  endpoint: string;
  environment: string;
}

export interface CrashReport {
  environment: string;
  message: string;
  name: string;
  stack?: string;
  componentStack?: string;
  time: string;
}

let settings: CrashSettings | null = null;
const recorded: CrashReport[] = [];
const MAX_RECORDED = 50;

/** Where the reports of an endpoint go, and the key that names the app to the service. */
export function parseEndpoint(endpoint: string): { url: string; key: string } | null {
  try {
    const parsed = new URL(endpoint);
    const key = parsed.username;
    if (!/^[0-9a-f]{32}$/.test(key)) return null;
    const project = parsed.pathname.replace(/^\/+|\/+$/g, '');
    return { url: `${parsed.protocol}//${parsed.host}/crash/${encodeURIComponent(project)}/report`, key };
  } catch {
    return null;
  }
}

function onWindowError(event: ErrorEvent) {
  captureException(event.error ?? new Error(event.message));
}

function onRejection(event: PromiseRejectionEvent) {
  captureException(event.reason);
}

/** Starts reporting for this process; failures outside the component tree are caught too. */
export function init(next: CrashSettings): void {
  const first = settings === null;
  settings = next;
  if (first && typeof window !== 'undefined') {
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onRejection);
  }
}

export function getEnvironment(): string | undefined {
  return settings?.environment;
}

/** Reports one failure; reporting itself never throws. */
export function captureException(error: unknown, componentStack?: string): void {
  if (!settings) return;
  const failure = error instanceof Error ? error : new Error(String(error));
  const report: CrashReport = {
    environment: settings.environment,
    message: failure.message,
    name: failure.name,
    stack: failure.stack,
    componentStack,
    time: new Date().toISOString(),
  };
  recorded.push(report);
  if (recorded.length > MAX_RECORDED) recorded.shift();
  const target = parseEndpoint(settings.endpoint);
  if (!target || typeof fetch === 'undefined') return;
  fetch(target.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-crash-key': target.key },
    body: JSON.stringify(report),
    keepalive: true,
  }).catch(() => undefined);
}

/** Test control: the reports of this process, oldest first. */
export function recordedReports(): readonly CrashReport[] {
  return recorded.slice();
}

/** Test control: forget the settings and the reports. */
export function resetCrashReporting(): void {
  settings = null;
  recorded.length = 0;
  if (typeof window !== 'undefined') {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onRejection);
  }
}
