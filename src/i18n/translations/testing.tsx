// Test support for the language tables: the screens where a table's texts meet the dealer.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { DateMonthPicker } from '../../components';
import { dialogsTesting } from '../../platform/dialogs/testing';
import { pickerTesting } from '../../platform/picker/testing';
import { ConversationFooter } from '../../screens/messenger';
import { createAppStore, setCurrentConversation } from '../../store';

const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));

/** Lets a photo pick from the library fail in the composer; gives the alert's title and button texts. */
export async function showPickerFailure(): Promise<{ title: string; buttons: string[] }> {
  pickerTesting.reset();
  dialogsTesting.reset();
  const store = createAppStore(undefined, { hydrate: false });
  await store.dispatch(
    setCurrentConversation({
      id: 4711,
      emailId: 900077,
      title: 'Watch',
      responder: { name: 'Buyer', completeProfileAvailable: true },
      actions: [],
      messageItems: [],
    }),
  );
  pickerTesting.queue({ response: { errorCode: 'others', errorMessage: 'The library could not be read' } });
  render(
    <Provider store={store}>
      <ConversationFooter />
    </Provider>,
  );
  await press('button_attachment');
  await press('attachment_sheet_option_1');
  const [dialog] = dialogsTesting.shown();
  const shown = { title: dialog.title, buttons: dialog.buttons.map((button) => button.text) };
  dialogsTesting.reset();
  return shown;
}

/**
 * Shows the month picker for 2025 and presses every month cell in turn; gives the twelve labels in
 * calendar order and the month each press selected.
 */
export async function pickEveryMonth(): Promise<{ labels: string[]; selected: number[] }> {
  const onSelect = vi.fn<(date: Date) => void>();
  const { unmount } = render(
    <DateMonthPicker
      minDate={new Date(2025, 0, 1)}
      maxDate={new Date(2025, 11, 31)}
      startDate={new Date(2025, 5, 1)}
      onSelect={onSelect}
      onCancel={() => {}}
    />,
  );
  const months = Array.from({ length: 12 }, (_, month) => month);
  const labels = months.map((month) => screen.getByTestId(`${month}_month_button`).textContent ?? '');
  for (const month of months) {
    await press(`${month}_month_button`);
    await press('select_button');
  }
  unmount();
  return { labels, selected: onSelect.mock.calls.map(([date]) => date.getMonth()) };
}
