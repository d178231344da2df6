/** Orders texts by their characters' codes, as a plain comparison does (capitals before small letters). */
export function compareCodePoints(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
