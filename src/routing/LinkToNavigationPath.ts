import { randomUuid } from '../utils';
import { ExtendedUrl } from './ExtendedUrl';

// A path has no origin of its own: it is parsed against one that can belong to no real page,
// made once per run, and that origin is cut off again when the path is handed on.
const PATH_ORIGIN = `https://${randomUuid()}.example.com`;

function resolve(path: string): URL | undefined {
  try {
    return new URL(path, PATH_ORIGIN);
  } catch {
    return undefined;
  }
}

/** A navigation path (path, query and hash) of the route table, with the search parameters of any URL. */
export class LinkToNavigationPath extends ExtendedUrl {
  constructor(path: string) {
    super(resolve(path));
  }

  toString(): string {
    const text = super.toString();
    return text.startsWith(`${PATH_ORIGIN}/`) ? text.slice(PATH_ORIGIN.length) : text;
  }

  getHost(): string {
    return '';
  }

  updateHost(_host: string): never {
    throw new Error('You can not update the host of a path since the path does not contain a host.');
  }
}
