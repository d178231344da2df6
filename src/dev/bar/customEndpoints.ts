// The developer's own server addresses: list changes and the address check of the endpoint editor.

/** The list without every entry equal to `replaced`, and `address` at its end. */
export function withEndpointSaved(list: readonly string[], replaced: string, address: string): string[] {
  return [...withEndpointRemoved(list, replaced), address];
}

/** The list without every entry equal to `removed`. */
export function withEndpointRemoved(list: readonly string[], removed: string): string[] {
  return list.filter((entry) => entry !== removed);
}

export type EndpointCheck = { ok: true; address: string } | { ok: false; reason: 'empty' | 'invalid' };

/**
 * A typed address becomes the base of every request and page, so only an absolute http: or https:
 * URL with a host is taken (development servers speak plain http). It is kept trimmed, as typed.
 */
export function checkEndpoint(typed: string): EndpointCheck {
  const address = typed.trim();
  if (address === '') return { ok: false, reason: 'empty' };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') {
    return { ok: false, reason: 'invalid' };
  }
  return { ok: true, address };
}

export const INVALID_ENDPOINT_MESSAGE = 'Enter an absolute address beginning with http:// or https://.';
