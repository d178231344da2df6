// Whether the device is a tablet. A phone build asks the native device-info module; the browser
// counts a touch screen whose shorter side is at least 600 units as a tablet.

let simulatedTablet: boolean | null = null;

const TABLET_SHORT_SIDE = 600;

export function isTablet(): boolean {
  if (simulatedTablet !== null) return simulatedTablet;
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return false;
  const touch = (navigator.maxTouchPoints ?? 0) > 0;
  const shortSide = Math.min(window.screen?.width ?? 0, window.screen?.height ?? 0);
  return touch && shortSide >= TABLET_SHORT_SIDE;
}

/** Test and developer control: behave as a tablet (true), a phone (false) or the real device (null). */
export function setSimulatedTablet(tablet: boolean | null) {
  simulatedTablet = tablet;
}
