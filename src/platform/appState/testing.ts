// Test control: the page goes to the background and comes back, as when the dealer switches apps.
function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

export const appStateTesting = {
  /** The app leaves for the background and becomes active again. */
  returnToForeground() {
    setVisibility('hidden');
    setVisibility('visible');
  },
};
