import type { TranslationTable } from '../types';
import { enSignedIn } from './enSignedIn';
import { enSignedOut } from './enSignedOut';

// The default language: its key set is the reference for every other table. The app holds it in two
// parts, the texts before sign-in on the start and the rest with the signed-in screens; a new text
// goes into the part of the screens that show it.
export const en: TranslationTable = Object.fromEntries(
  Object.entries({ ...enSignedOut, ...enSignedIn }).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
);
