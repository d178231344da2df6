import * as v from 'valibot';

/**
 * A list of a server answer, kept entry by entry: an entry that does not fit the schema is left out
 * instead of failing the whole answer. `lenient` (the default) also takes a missing or odd list as
 * empty; without it the list itself must be there.
 */
export function listOf<T extends v.GenericSchema>(schema: T, lenient = true) {
  return v.pipe(
    lenient ? v.fallback(v.array(v.unknown()), []) : v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const parsed = v.safeParse(schema, item);
        return parsed.success ? [parsed.output as v.InferOutput<T>] : [];
      }),
    ),
  );
}
