// The HTTP client's failure, known by its mark (the client's module builds on these utilities).
interface HttpFailure extends Error {
  isHttpError: true;
  code?: string;
  response?: { status: number };
}

const isHttpFailure = (error: unknown): error is HttpFailure =>
  error instanceof Error && (error as Partial<HttpFailure>).isHttpError === true;

/** What a log line may keep of a failure: code, status and message, never the request's headers or body. */
export function errorSummary(error: unknown): { code?: string; status?: number; message: string } {
  if (isHttpFailure(error)) {
    return { code: error.code, status: error.response?.status, message: error.message };
  }
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
}
