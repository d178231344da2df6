import { isAxiosError } from 'axios';

/** What a log line may keep of a failure: code, status and message, never the request's headers or body. */
export function errorSummary(error: unknown): { code?: string; status?: number; message: string } {
  if (isAxiosError(error)) {
    return { code: error.code, status: error.response?.status, message: error.message };
  }
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
}
