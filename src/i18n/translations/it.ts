import type { TranslationTable } from '../types';

// Filled by its own translation work; until then every key shows the English text.
export const it: TranslationTable = {};
