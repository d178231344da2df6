/*
 * Checks that an ignore entry occurs within the routing warning's text, and pins the list's length
 * at four.
 */
import { describe, expect, it } from 'vitest';
import { NEW_ROUTING_CONFIG_TEXT } from '../routing/routingConfig';
import { IGNORED_WARNINGS } from './entry';

describe('entry', () => {
  it('has the development overlay ignore the new-routing-config warning', () => {
    expect(IGNORED_WARNINGS.some((warning) => NEW_ROUTING_CONFIG_TEXT.includes(warning))).toBe(true);
    expect(IGNORED_WARNINGS).toHaveLength(4);
  });
});
