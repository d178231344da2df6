export { ConversationQuickOfferSheet } from './ConversationQuickOfferSheet';
export type { ConversationQuickOfferSheetProps } from './ConversationQuickOfferSheet';
export { NumericInput, parseNumericText } from './NumericInput';
export type { NumericInputProps } from './NumericInput';
export { SelectMenu } from './SelectMenu';
export type { SelectMenuItem, SelectMenuProps } from './SelectMenu';
export type { HandlingTimeOption, QuickOfferValues, QuickOfferRecalculation, QuickOfferBody } from './records';
