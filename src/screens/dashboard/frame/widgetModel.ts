import * as v from 'valibot';

/** The text every widget answer's model key contains. */
const MODEL = 'Model';

/** The model of a widget answer: the value of its first key, in key order, whose name contains "Model". */
export function findWidgetModel(answer: unknown): { found: true; model: unknown } | { found: false } {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return { found: false };
  const key = Object.keys(answer).find((name) => name.includes(MODEL));
  return key === undefined ? { found: false } : { found: true, model: (answer as Record<string, unknown>)[key] };
}

/** A model schema of a widget: checked at the edge, so a malformed model counts as a failed load. */
export type WidgetModelSchema<M> = v.GenericSchema<unknown, M>;

/** `emptyState` of a model, read apart from its schema (every model may carry it). */
export function isEmptyModel(model: unknown): boolean {
  return typeof model === 'object' && model !== null && (model as { emptyState?: unknown }).emptyState === true;
}

/** A text member that the widget shows as it comes: absent or null reads as the empty text. */
export const widgetText = v.optional(
  v.pipe(
    v.nullable(v.union([v.string(), v.number()])),
    v.transform((value) => (value === null ? '' : String(value))),
  ),
  '',
);
