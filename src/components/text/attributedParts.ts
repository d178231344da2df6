export type AttributedPart = { kind: 'plain'; text: string } | { kind: 'marker'; index: number; label: string };

// "%[" index ":" label "]": the label runs to the first closing bracket, so markers do not nest.
const MARKER = /%\[(\d+):([^\]]+)\]/g;

/** Splits a text into plain parts and marker parts, left to right. */
export function splitAttributedText(text: string): AttributedPart[] {
  const parts: AttributedPart[] = [];
  let last = 0;
  for (const m of text.matchAll(MARKER)) {
    parts.push({ kind: 'plain', text: text.slice(last, m.index) });
    parts.push({ kind: 'marker', index: parseInt(m[1], 10), label: m[2] });
    last = m.index + m[0].length;
  }
  if (last < text.length) parts.push({ kind: 'plain', text: text.slice(last) });
  return parts;
}
