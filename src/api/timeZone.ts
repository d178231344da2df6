// The device's time-zone identifier. Stands in for the localisation service until it exists.
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
