import { Config } from '../config';

/** Picks the Android value on Android, else the iOS value; both are evaluated by the caller. */
export function PlatformSelect<I, A>(iosValue: I, androidValue: A): I | A {
  return Config.isAndroid() ? androidValue : iosValue;
}
