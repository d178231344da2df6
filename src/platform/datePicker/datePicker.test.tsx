/*
 * Renders the picker with a fixed opening day and latest day, then works its field and buttons as
 * a user would. The cases cover the bounds, text that is no day, and both ways to cancel. The
 * callbacks are mocks that never hide the picker, so it stays usable after a click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DatePickerModal } from './DatePickerModal';

/**
 * Both dates carry a time of day that the field has to leave out: 9 January 18:45 shows as
 * "2025-01-09".
 */
function showPicker() {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <DatePickerModal
      isVisible
      date={new Date(2025, 0, 9, 18, 45)}
      maximumDate={new Date(2025, 0, 20, 8)}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmText="OK"
      cancelText="Cancel"
    />,
  );
  const field = screen.getByTestId('date_picker_field') as HTMLInputElement;
  const confirm = screen.getByTestId('date_picker_confirm');
  return { onConfirm, onCancel, field, confirm };
}

describe('DatePickerModal', () => {
  it('opens on the given day with the latest day as the field bound', () => {
    const { field } = showPicker();
    expect([field.type, field.value, field.max]).toEqual(['date', '2025-01-09', '2025-01-20']);
  });

  it.each([
    ['a day before the latest', '2025-01-03', new Date(2025, 0, 3)],
    ['the latest day itself', '2025-01-20', new Date(2025, 0, 20)],
    ['a later day', '2025-01-21', null],
    ['a day that does not exist', '2025-02-30', null],
    ['an emptied field', '', null],
  ])('confirms %s at local midnight, or nothing', (_case, text, picked) => {
    const { field, confirm, onConfirm } = showPicker();
    // The change has to be rendered before the click, since the confirm button takes its disabled
    // state and its day from the latest render.
    act(() => void fireEvent.change(field, { target: { value: text } }));
    fireEvent.click(confirm);
    expect(onConfirm.mock.calls).toEqual(picked ? [[picked]] : []);
  });

  it('cancels from its button and its backdrop', () => {
    const { onCancel, onConfirm } = showPicker();
    fireEvent.click(screen.getByTestId('date_picker_cancel'));
    fireEvent.click(screen.getByTestId('date_picker_backdrop'));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([2, 0]);
  });
});
