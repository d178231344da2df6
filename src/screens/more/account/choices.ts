// The account's two choice tables. Language names are fixed texts: each language is named the
// same way whatever the app's current language.
import { createElement } from 'react';
import type { SelectOption } from '../../../components/controls';
import { Flag } from '../../../components/icons';

const language = (value: string, label: string, labelLong: string, flag: string): SelectOption => ({
  value,
  label: () => label,
  labelLong: () => labelLong,
  icon: createElement(Flag, { code: flag }),
});

export const dealerLanguages: ReadonlyArray<SelectOption> = [
  language('de', 'Deutsch', 'Deutsch / German', 'DE'),
  language('en', 'Englisch', 'English', 'EN'),
  language('es', 'Español', 'Español / Spanish', 'ES'),
  language('fr', 'Français', 'français / French', 'FR'),
  language('it', 'Italiano', 'Italiano / Italian', 'IT'),
  language('ja', '日本語', '日本語 / Japanese', 'JA'),
  language('ko', '한국어', '한국어 / Korean', 'KO'),
  language('pl', 'Polski', 'język polski / Polish', 'PL'),
  language('pt', 'Português', 'Português / Portuguese', 'PT'),
  language('ru', 'Русский', 'русский / Russian', 'RU'),
  language('zh', '中文(繁體)', '中文(繁體) / Chinese', 'ZH'),
  language('zh_CN', '中文(简体)', '中文(简体) / Chinese PRC', 'ZH'),
];

const CURRENCY_CODES = [
  'EUR',
  'USD',
  'GBP',
  'CHF',
  'AED',
  'AUD',
  'BRL',
  'CAD',
  'CLP',
  'CNY',
  'CZK',
  'DKK',
  'HKD',
  'HRK',
  'HUF',
  'IDR',
  'INR',
  'JPY',
  'KRW',
  'MXN',
  'MYR',
  'NOK',
  'NZD',
  'PHP',
  'PLN',
  'RON',
  'RUB',
  'SEK',
  'SGD',
  'THB',
  'TRY',
  'TWD',
  'ZAR',
];

export const currencies: ReadonlyArray<SelectOption> = CURRENCY_CODES.map((code) => ({
  value: code,
  label: () => code,
}));

/** The label of a table's row, else the value in capitals; nothing without a value. */
export function choiceLabel(table: ReadonlyArray<SelectOption>, value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  return table.find((row) => row.value === value)?.label() ?? value.toUpperCase();
}
