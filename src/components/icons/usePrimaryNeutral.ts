// The current theme's main content colour. Until the themed style-sheet runtime is in,
// this is the light theme's value.
const LIGHT_PRIMARY_NEUTRAL = '#03031C';

export function usePrimaryNeutral(): string {
  return LIGHT_PRIMARY_NEUTRAL;
}
