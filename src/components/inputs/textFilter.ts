/**
 * The text a field shows for a typed or pasted text: a numeric field keeps only the digits 0 to 9,
 * a decimal field also the separators "." and ",".
 */
export function filterText(text: string, keyboardType: string | undefined): string {
  if (keyboardType === 'numeric') return text.replace(/[^0-9]/g, '');
  if (keyboardType === 'decimal-pad') return text.replace(/[^0-9.,]/g, '');
  return text;
}
