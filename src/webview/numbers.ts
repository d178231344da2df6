import { getVersion } from '../platform/device';

/** The decimal integer at the start of a text (blanks and a sign allowed); the fallback when there is none. */
export function tryParseNumber(value: unknown, fallback = 0): number {
  if (value === undefined || value === null) return fallback;
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? Number.parseInt(match[1], 10) : fallback;
}

/** A version of major, minor and hotfix number. */
export class AppVersion {
  readonly major: number;
  readonly minor: number;
  readonly hotfix: number;

  constructor(text: string) {
    const [major, minor, hotfix] = String(text ?? '').split('.');
    this.major = tryParseNumber(major);
    this.minor = tryParseNumber(minor);
    this.hotfix = tryParseNumber(hotfix);
  }

  toString(): string {
    return `${this.major}.${this.minor}.${this.hotfix}`;
  }

  /** 0 when equal, else the difference of the first part that differs. */
  compare(other: AppVersion): number {
    return this.major - other.major || this.minor - other.minor || this.hotfix - other.hotfix;
  }

  private static installed = () => new AppVersion(getVersion());
  static isGreater = (version: string) => AppVersion.installed().compare(new AppVersion(version)) > 0;
  static isGreaterOrEqual = (version: string) => AppVersion.installed().compare(new AppVersion(version)) >= 0;
  static isLower = (version: string) => AppVersion.installed().compare(new AppVersion(version)) < 0;
  static isLowerOrEqual = (version: string) => AppVersion.installed().compare(new AppVersion(version)) <= 0;
  static isEqual = (version: string) => AppVersion.installed().compare(new AppVersion(version)) === 0;
}
