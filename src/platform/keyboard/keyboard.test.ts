/*
 * Moves the focus between real elements in the document and collects the keyboard events that
 * follow. The handlers sit on the document, so the fields must be attached to it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addKeyboardListener } from './index';
import { keyboardTesting } from './testing';

afterEach(() => {
  // Clears only the open state; a keyboard still counted as open would swallow the next show
  // events.
  keyboardTesting.reset();
  document.body.innerHTML = '';
});

describe('keyboard events in the browser', () => {
  it('a text field taking and losing the focus opens and closes the keyboard; focus between fields keeps it open', () => {
    const events: string[] = [];
    const subscriptions = (['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'] as const).map(
      (name) => addKeyboardListener(name, () => events.push(name)),
    );
    document.body.innerHTML =
      '<input id="a" type="text" /><textarea id="b"></textarea><input id="c" type="checkbox" />';
    const [a, b, c] = ['a', 'b', 'c'].map((id) => document.getElementById(id) as HTMLElement);
    a.focus();
    b.focus();
    c.focus();
    // Focusing `a` gives the show pair. Moving to `b` adds nothing, because the field losing focus
    // sees another text field next. The checkbox `c` is no text field, so leaving `b` for it gives
    // the hide pair.
    expect(events).toEqual(['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide']);
    subscriptions.forEach((subscription) => subscription.remove());
    a.focus();
    expect(events).toHaveLength(4);
    expect(keyboardTesting.listenerCount('keyboardDidHide')).toBe(0);
  });
});
