// Test support for the language tables: the screens where a table's texts meet the dealer.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { expect, vi } from 'vitest';
import { DateMonthPicker } from '../../components';
import { AttributedText, TextBold } from '../../components/text';
import { browserTesting } from '../../platform/browser/testing';
import { dialogsTesting } from '../../platform/dialogs/testing';
import { pickerTesting } from '../../platform/picker/testing';
import { openExternal } from '../../routing/browser';
import { ConversationFooter } from '../../screens/messenger';
import { consentTypeStatus } from '../../session/consent/consentStatus';
import { createAppStore, setCurrentConversation, type ConsentType } from '../../store';
import { pluralizeTranslationKey, translate } from '../runtime';
import { checkTable, SHARED_NULL_KEYS } from '../tableCheck';
import { TABLE_KEYS } from '../tableKeys';
import { TABLE_RULES, type TranslatedTag } from '../tableRules';
import type { TranslationTable } from '../types';
import { en } from './en';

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

/** Presses every month of the picker; expects the labels in calendar order and each cell to select its own month. */
export async function expectEveryMonthPicked(labels: readonly string[]) {
  const picked = await pickEveryMonth();
  expect(picked.labels).toEqual(labels);
  expect(picked.selected).toEqual(labels.map((_, month) => month));
}

/** Expects the key set in its order, null where the shared rules leave English, and English only in the given keys. */
export function expectKeySet(tag: TranslatedTag, table: TranslationTable, equalToEnglish: readonly string[]) {
  const keys = Object.keys(table);
  expect(keys).toEqual(TABLE_KEYS);
  expect(keys.filter((key) => table[key] === null)).toEqual(SHARED_NULL_KEYS);
  expect(keys.filter((key) => table[key] === en[key])).toEqual(equalToEnglish);
  expect(TABLE_RULES[tag].keysEqualToEnglish).toEqual(equalToEnglish);
}

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'today', 'yesterday'];

/** A table's date texts in calendar order: the months, their short forms, the weekdays with today and yesterday. */
export function dateTexts(table: TranslationTable) {
  const date = (name: string) => table[`app.dealer.common.date.${name}`];
  return {
    months: MONTH_KEYS.map(date),
    short: MONTH_KEYS.map((month) => date(`${month}.short`)),
    days: DAY_KEYS.map(date),
  };
}

/** Whether the table check names the fault at the key once the key holds the text. */
export function checkNamesFault(tag: TranslatedTag, table: TranslationTable, key: string, text: string, fault: string) {
  return checkTable(tag, { ...table, [key]: text }, en, TABLE_RULES[tag]).some(
    (found) => found.key === key && found.fault.includes(fault),
  );
}

/** The current table's text of a counted family for the count, the first value. */
export const countedText = (family: string, ...values: number[]) =>
  translate(pluralizeTranslationKey(family, values[0]), ...values);

/** The texts of a table, without its nulls. */
export const textsOf = (table: TranslationTable) =>
  Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/** Renders a marker text filled with the ratio 3:1 and checks the sentence and the bold ratio. */
export function expectBoldRatio(key: string, sentence: string) {
  const { container, unmount } = render(
    <AttributedText text={translate(key, 3, 1)}>
      <TextBold />
    </AttributedText>,
  );
  expect(container.textContent).toBe(sentence);
  expect(getComputedStyle(screen.getByText('3:1')).fontFamily).toBe('Lato-Bold');
  unmount();
}

const consentType = (hasConsent: boolean, partyConsents: boolean[]): ConsentType => ({
  id: 1,
  title: 'Analytics',
  description: '',
  required: false,
  hasConsent,
  parties: partyConsents.map((consent, i) => ({
    id: i + 1,
    label: `Partner ${i + 1}`,
    required: false,
    hasConsent: consent,
  })),
});

/** The privacy settings' status lines of a consent type: accepted whole, with none of its services, with two of three. */
export const consentStatusTexts = () => ({
  accepted: consentTypeStatus(consentType(true, [true])),
  none: consentTypeStatus(consentType(false, [false, false])),
  two: consentTypeStatus(consentType(false, [true, false, true])),
});

/** Lets the system refuse a link; gives the alert's title, message and button texts. */
export async function showLinkFailure(link: string): Promise<{ title: string; message?: string; buttons: string[] }> {
  browserTesting.reset();
  dialogsTesting.reset();
  browserTesting.refuseScheme(new URL(link).protocol.slice(0, -1));
  await openExternal(link);
  const [dialog] = dialogsTesting.shown();
  const shown = { title: dialog.title, message: dialog.message, buttons: dialog.buttons.map((button) => button.text) };
  dialogsTesting.reset();
  browserTesting.reset();
  return shown;
}

/** The plural form the current table's rule picks for each count, as its suffix. */
export const pluralSuffixes = (family: string, counts: readonly number[]) =>
  counts.map((count) => pluralizeTranslationKey(family, count).slice(family.length));
