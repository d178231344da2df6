/** The text a field shows for a typed or pasted text: a numeric field keeps only the digits 0 to 9. */
export function filterText(text: string, keyboardType: string | undefined): string {
  return keyboardType === 'numeric' ? text.replace(/[^0-9]/g, '') : text;
}
