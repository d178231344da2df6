// The contents of the bar's two sheets: the stock and handling-time form and the taxation form.
export { HandlingTime, Vat } from '../batchSheets';
