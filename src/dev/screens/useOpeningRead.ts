import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { logger } from '../../utils';

/**
 * Reads a developer screen's data once when it opens: null until the read ends (and after a failed
 * read, which is logged under the screen's tag). A result that arrives after the screen closed is dropped.
 */
export function useOpeningRead<T>(read: () => Promise<T>, tag: string): [T | null, Dispatch<SetStateAction<T | null>>] {
  const [value, setValue] = useState<T | null>(null);
  useEffect(() => {
    let open = true;
    read().then(
      (result) => {
        if (open) setValue(() => result);
      },
      (error: unknown) => logger.warn(tag, 'Could not read what the screen shows.', error),
    );
    return () => {
      open = false;
    };
    // Callers pass module functions, so this runs once per opening.
  }, [read, tag]);
  return [value, setValue];
}
