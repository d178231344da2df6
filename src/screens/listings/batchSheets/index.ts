// The contents of the multiselect bar's two sheets: stock with handling time, and taxation.
export { HandlingTime, HANDLING_TIME_OF, stockInfoOf, type StockChoice } from './HandlingTime';
export { Vat } from './Vat';
