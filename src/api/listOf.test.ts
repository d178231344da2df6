/*
 * Checks that listOf drops unfit entries one by one, and that only the lenient form accepts
 * something other than a list.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { listOf } from './listOf';

const Entry = v.object({ id: v.number(), name: v.string() });

describe('listOf', () => {
  it('keeps the entries that fit, in order, with only the members the schema names', () => {
    // The second entry fails on its text id and the third for being no object.
    const list = [{ id: 1, name: 'a', extra: true }, { id: 'two', name: 'b' }, null, { id: 3, name: 'c' }];
    expect(v.parse(listOf(Entry), list)).toEqual([
      { id: 1, name: 'a' },
      { id: 3, name: 'c' },
    ]);
  });

  it.each([undefined, null, 'rows', { id: 1 }])(
    'takes %j as an empty list when lenient, and fails otherwise',
    (odd) => {
      expect(v.parse(listOf(Entry), odd)).toEqual([]);
      expect(v.safeParse(listOf(Entry, false), odd).success).toBe(false);
    },
  );
});
