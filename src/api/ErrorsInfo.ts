import * as v from 'valibot';

/** One entry of a backend answer's `errors` list. */
export interface ApiErrorDetail {
  type: string;
  message?: string;
  field?: string;
}

export interface ApiError {
  message?: string;
  field?: string;
  details?: ApiErrorDetail[];
}

const DetailSchema = v.object({
  type: v.fallback(v.string(), ''),
  message: v.optional(v.string()),
  field: v.optional(v.string()),
});

const ApiErrorSchema = v.object({
  message: v.optional(v.fallback(v.string(), '')),
  field: v.optional(v.string()),
  details: v.optional(v.fallback(v.array(DetailSchema), [])),
});

/** The `errors` list of a backend answer body, parsed; anything else gives none. */
export function parseApiErrors(body: unknown): ApiError[] {
  if (!body || typeof body !== 'object' || !('errors' in body)) return [];
  const errors = (body as { errors: unknown }).errors;
  if (!Array.isArray(errors)) return [];
  return errors.flatMap((entry) => {
    const parsed = v.safeParse(ApiErrorSchema, entry);
    return parsed.success ? [parsed.output as ApiError] : [];
  });
}

/** The failure record of sign-in, two-factor, quick offer and sale report. */
export class ErrorsInfo {
  private constructor(
    private readonly errors: ApiError[],
    private readonly message: string,
  ) {}

  /** One message; the empty text means there is nothing to show. */
  static fromErrorMessage(message: string): ErrorsInfo {
    return new ErrorsInfo([], message);
  }

  static fromErrors(errors: ApiError[] | null | undefined): ErrorsInfo {
    const list = Array.isArray(errors) ? errors : [];
    return new ErrorsInfo(list, '');
  }

  /** The errors of an answer body, when it has any. */
  static fromResponseBody(body: unknown): ErrorsInfo | null {
    const errors = parseApiErrors(body);
    return errors.length > 0 ? ErrorsInfo.fromErrors(errors) : null;
  }

  static isErrorsInfo(value: unknown): value is ErrorsInfo {
    return value instanceof ErrorsInfo;
  }

  getErrors(): ApiError[] {
    return this.errors;
  }

  /** The text to show: the own message, or the server's messages one per line. */
  getMessages(): string {
    if (this.errors.length === 0) return this.message;
    const lines = this.errors.flatMap((error) => {
      if (error.message) return [error.message];
      return (error.details ?? []).map((d) => d.message ?? '').filter(Boolean);
    });
    return [...new Set(lines)].join('\n');
  }

  /** The form field the first error concerns, if it names one. */
  getFirstErrorField(): string | undefined {
    const first = this.errors[0];
    return first?.field ?? first?.details?.find((d) => d.field)?.field;
  }

  toString(): string {
    return this.getMessages();
  }
}
