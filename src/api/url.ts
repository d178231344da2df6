const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

export const isAbsoluteUrl = (url: string) => ABSOLUTE.test(url);

/** A relative path joined to the base with exactly one "/"; an absolute URL unchanged. */
export function joinUrl(base: string | undefined, path: string): string {
  if (isAbsoluteUrl(path) || !base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Appends one query parameter (name and value already encoded), before any fragment. */
export function appendQueryParameter(url: string, pair: string): string {
  const hash = url.indexOf('#');
  const head = hash >= 0 ? url.slice(0, hash) : url;
  const tail = hash >= 0 ? url.slice(hash) : '';
  const separator = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${separator}${pair}${tail}`;
}

/** Path and query of a URL as the server receives them (the URL parser's normal form). */
export function pathAndQuery(url: string): string {
  try {
    const parsed = new URL(url, 'http://relative.invalid');
    return `${parsed.pathname}${parsed.search}`;
  } catch {
    return url;
  }
}
