/** "1.0.0 (1)": the app's version and build number, both build settings. */
export function readableAppVersion(): string {
  const env = import.meta.env as Record<string, string | undefined>;
  return `${env.ZVR_APP_VERSION || '1.0.0'} (${env.ZVR_APP_BUILD || '1'})`;
}
