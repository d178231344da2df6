// Sandbox settings; each can be given as an environment variable.
export const sandboxSettings = {
  /** The marketplace's domain stem; the app's default host is "www." + this. */
  domain: process.env.ZVR_DOMAIN || 'zentrova.localhost',
  port: Number(process.env.ZVR_SANDBOX_PORT || 4300),
  /** Loopback only: the sandbox is never reachable from other machines. */
  listenHost: process.env.ZVR_SANDBOX_LISTEN || '127.0.0.1',
  /** The documented demo dealer. */
  demoLogin: process.env.ZVR_DEMO_LOGIN || 'demo-dealer',
  demoPassword: process.env.ZVR_DEMO_PASSWORD || 'demo-password',
  /** The administrator login of development builds (HTTP Basic). */
  adminUser: process.env.ZVR_SANDBOX_ADMIN_USER || 'sandbox-admin',
  adminPassword: process.env.ZVR_SANDBOX_ADMIN_PASSWORD || 'sandbox-admin-password',
  /** The SMS code every two-factor sign-in accepts. */
  twoFactorCode: process.env.ZVR_SANDBOX_2FA_CODE || '123456',
  /** Must equal the app's build setting ZVR_APP_TAG_SECRET (the same default). */
  appTagSecret: process.env.ZVR_APP_TAG_SECRET || 'c2FuZGJveC1hcHAtdGFnLXNlY3JldC1ub3QtcmVhbC0',
  /**
   * Refuse API requests that carry no app tag, as the real backend does (requests with a tag are
   * always verified); "0" lets hand-made requests (curl, a browser's address bar) through.
   */
  requireAppTag: process.env.ZVR_SANDBOX_REQUIRE_APP_TAG !== '0',
};

export const CONTROL_PREFIX = '/__sandbox';
