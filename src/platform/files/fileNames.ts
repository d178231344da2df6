/** The last path segment of a file name: a saved file always lands directly in its folder. */
export function baseFileName(filename: string): string {
  return filename.slice(filename.lastIndexOf('/') + 1);
}

/**
 * The first name that no file holds yet: the name itself, else "name (1).ext", "name (2).ext"
 * and so on. A save never removes a file the dealer already has.
 */
export async function freeFileName(name: string, exists: (name: string) => Promise<boolean>): Promise<string> {
  if (!(await exists(name))) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let n = 1; ; n++) {
    const candidate = `${stem} (${n})${extension}`;
    if (!(await exists(candidate))) return candidate;
  }
}
