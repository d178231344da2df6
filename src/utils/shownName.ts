// Bidirectional embedding, override and isolate controls: in a name from outside they turn the
// text around ("fdp.exe" shows as "exe.pdf"), so shown names drop them.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A file or buyer name as it is shown; the stored and sent value stays as it came. */
export function shownName(name: string | null | undefined): string {
  return name ? name.replace(BIDI_CONTROLS, '') : '';
}
