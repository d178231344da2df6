export interface BasicCredentials {
  username: string;
  password: string;
}

/** The HTTP Basic "Authorization" value; the text is UTF-8 encoded first, so any character works. */
export function createAuthHeader({ username, password }: BasicCredentials): string {
  const bytes = new TextEncoder().encode(`${username}:${password}`);
  let binary = '';
  bytes.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return `Basic ${btoa(binary)}`;
}
