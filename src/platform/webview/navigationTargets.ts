// Where a click or a form submit inside a page would go, decided before the browser goes there.

const IGNORED_SCHEMES = ['javascript:', 'about:', 'data:', 'blob:'];

/** The absolute URL of a link, or none for links that load no page. */
export function linkTarget(anchor: HTMLAnchorElement, current: string): string | undefined {
  const href = anchor.getAttribute('href');
  if (href === null || href === '') return undefined;
  let url: URL;
  try {
    url = new URL(href, current);
  } catch {
    return undefined;
  }
  if (IGNORED_SCHEMES.includes(url.protocol)) return undefined;
  if (isSameDocument(url, current)) return undefined;
  return url.href;
}

/** A jump to an anchor of the shown page loads nothing. */
function isSameDocument(url: URL, current: string): boolean {
  try {
    const here = new URL(current);
    return (
      url.hash !== '' && url.origin === here.origin && url.pathname === here.pathname && url.search === here.search
    );
  } catch {
    return false;
  }
}

export interface FormTarget {
  url: string;
  method: 'get' | 'post';
}

/** The URL a form submit loads; a GET form's fields become its query. */
export function formTarget(
  form: HTMLFormElement,
  submitter: HTMLElement | null,
  current: string,
): FormTarget | undefined {
  const button = submitter as HTMLButtonElement | HTMLInputElement | null;
  const method =
    (button?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase() === 'post'
      ? 'post'
      : 'get';
  const action = button?.getAttribute('formaction') ?? form.getAttribute('action') ?? current;
  let url: URL;
  try {
    url = new URL(action || current, current);
  } catch {
    return undefined;
  }
  if (IGNORED_SCHEMES.includes(url.protocol)) return undefined;
  if (method === 'get') {
    const fields = new URLSearchParams();
    new FormData(form).forEach((value, name) => {
      if (typeof value === 'string') fields.append(name, value);
    });
    if (button?.getAttribute('name'))
      fields.append(button.getAttribute('name') ?? '', button.getAttribute('value') ?? '');
    url.search = fields.toString();
  }
  return { url: url.href, method };
}
