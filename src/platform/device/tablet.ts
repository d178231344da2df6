// Whether the device is a tablet. A phone build asks the device-information module;
// the browser judges by the screen (a coarse pointer and a short side of 600 or more),
// unless a test or the developer tools simulate one.

let simulated: boolean | null = null;

export function setSimulatedTablet(tablet: boolean | null) {
  simulated = tablet;
}

export function isTablet(): boolean {
  if (simulated !== null) return simulated;
  const screen = globalThis.screen;
  if (!screen) return false;
  const coarse = globalThis.matchMedia?.('(pointer: coarse)').matches ?? false;
  return coarse && Math.min(screen.width, screen.height) >= 600;
}
