import { render, screen } from '@testing-library/react';
import { expect } from 'vitest';
import { AttributedText, TextBold } from '../../components/text';
import { pluralizeTranslationKey, translate } from '../runtime';
import type { TranslationTable } from '../types';

const MONTHS = [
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
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'today', 'yesterday'];

/** A table's date texts: the short and full month names from January, then the weekdays from Monday, today and yesterday. */
export function dateTexts(table: TranslationTable) {
  const date = (name: string) => table[`app.dealer.common.date.${name}`];
  return { short: MONTHS.map((m) => date(`${m}.short`)), full: MONTHS.map(date), days: DAYS.map(date) };
}

/** The texts of a table, without its nulls. */
export const textsOf = (table: TranslationTable) =>
  Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/** A counted text as a screen shows it: the family's form for the first value, filled with the values. */
export const counted = (family: string, ...values: number[]) =>
  translate(pluralizeTranslationKey(family, values[0]), ...values);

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
