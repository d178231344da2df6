// Test support: the client's transport for jsdom tests that reach a sandbox over the network.
// There fetch is node's, which cannot read jsdom's FormData, so forms go out encoded here; their
// upload is reported once it is sent. App code never uses it.
import type { Transport } from '../httpTypes';
import { platformTransport } from '../transport';

const encoder = new TextEncoder();

async function encodeForm(form: FormData): Promise<{ bytes: Uint8Array<ArrayBuffer>; type: string }> {
  const boundary = `----zvr-test-${crypto.randomUUID()}`;
  const chunks: Uint8Array[] = [];
  const text = (value: string) => chunks.push(encoder.encode(value));
  for (const [name, value] of form.entries()) {
    text(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"`);
    if (typeof value === 'string') {
      text(`\r\n\r\n${value}\r\n`);
    } else {
      text(`; filename="${value.name}"\r\nContent-Type: ${value.type || 'application/octet-stream'}\r\n\r\n`);
      chunks.push(new Uint8Array(await value.arrayBuffer()));
      text('\r\n');
    }
  }
  text(`--${boundary}--\r\n`);
  const bytes = new Uint8Array(new ArrayBuffer(chunks.reduce((sum, chunk) => sum + chunk.length, 0)));
  chunks.reduce((at, chunk) => (bytes.set(chunk, at), at + chunk.length), 0);
  return { bytes, type: `multipart/form-data; boundary=${boundary}` };
}

export const nodeTransport: Transport = async (request) => {
  if (!(request.body instanceof FormData)) return platformTransport({ ...request, onUploadProgress: undefined });
  const { bytes, type } = await encodeForm(request.body);
  const answer = await platformTransport({
    ...request,
    headers: { ...request.headers, 'Content-Type': type },
    body: bytes,
    onUploadProgress: undefined,
  });
  request.onUploadProgress?.({ loaded: bytes.length, total: bytes.length });
  return answer;
};
