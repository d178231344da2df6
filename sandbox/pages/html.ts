// The dealer-area pages of the sandbox: small HTML pages with links of every routing kind and
// buttons that post each bridge message, so that the app's web views can be tried and tested.

/** Text for HTML content and attribute values (double or single quoted). */
export const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

export interface PageLink {
  label: string;
  href: string;
  testId: string;
  target?: string;
}

export interface BridgeButton {
  label: string;
  testId: string;
  message: { appAction: string; appPayload?: unknown };
}

export interface PageOptions {
  title: string;
  /** The page type the page carries in its own links. */
  pageType?: string;
  heading?: string;
  body?: string;
  links?: PageLink[];
  buttons?: BridgeButton[];
  /** Defined as the page value `webViewData`. */
  webViewData?: unknown;
  /** The page's own script, after the bridge helpers. */
  script?: string;
}

const link = ({ label, href, testId, target }: PageLink) =>
  `<li><a href="${escapeHtml(href)}" data-testid="${testId}"${target ? ` target="${target}"` : ''}>${escapeHtml(label)}</a></li>`;

const button = ({ label, testId, message }: BridgeButton) =>
  `<button type="button" data-testid="${testId}" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`;

// Posts a button's message through the app's bridge; the page notes what happened.
const BRIDGE_SCRIPT = `
document.addEventListener('click', function (event) {
  var button = event.target.closest && event.target.closest('button[data-message]');
  if (!button) return;
  var status = document.getElementById('bridge-status');
  if (!window.ReactNativeWebView) { status.textContent = 'no bridge'; return; }
  window.ReactNativeWebView.postMessage(button.getAttribute('data-message'));
  status.textContent = 'posted ' + JSON.parse(button.getAttribute('data-message')).appAction;
});`;

export function renderPage(options: PageOptions): string {
  const data =
    options.webViewData === undefined
      ? ''
      : `window.webViewData = ${JSON.stringify(options.webViewData).replace(/</g, '\\u003c')};`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(options.title)}</title>
<style>
body { font-family: sans-serif; margin: 12px; color: #1a1a1a; }
a { display: inline-block; padding: 6px 0; color: #0a5d8a; }
button { margin: 4px 4px 4px 0; padding: 6px 10px; }
ul { padding-left: 18px; margin: 6px 0; }
.type { color: #666; font-size: 12px; }
</style>
</head>
<body data-page-type="${escapeHtml(options.pageType ?? '')}">
<h1 data-testid="page_heading">${escapeHtml(options.heading ?? options.title)}</h1>
<p class="type">Page type: <span data-testid="page_type">${escapeHtml(options.pageType ?? 'none')}</span></p>
${options.body ?? ''}
${options.links?.length ? `<h2>Links</h2><ul>${options.links.map(link).join('')}</ul>` : ''}
${options.buttons?.length ? `<h2>App messages</h2><div>${options.buttons.map(button).join('')}</div>` : ''}
<p data-testid="bridge_status" id="bridge-status"></p>
<script>${data}${BRIDGE_SCRIPT}${options.script ?? ''}</script>
</body>
</html>`;
}

export function renderErrorPage(status: number, title: string, text: string): string {
  return renderPage({
    title,
    heading: `${status} ${title}`,
    body: `<p data-testid="error_text">${escapeHtml(text)}</p>`,
  });
}
