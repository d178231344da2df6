// Calendar days in the device's own time zone, as the "YYYY-MM-DD" text of a date field.

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day of a date field's text at 00:00 local time; null for anything else. */
export function parseDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // 2025-02-30 would roll over into March: not a day.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Whether a day lies within the bounds, comparing calendar days only. */
export function dayWithin(day: Date, minimum?: Date, maximum?: Date): boolean {
  const text = dayText(day);
  return (!minimum || text >= dayText(minimum)) && (!maximum || text <= dayText(maximum));
}
