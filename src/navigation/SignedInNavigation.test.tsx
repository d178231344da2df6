import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { forgetHeldTables } from '../i18n/runtime';
import { createAppStore } from '../store';
import { loadSignedInNavigation, SignedInNavigation } from './SignedInNavigation';

describe('the signed-in navigation chunk', () => {
  it('is fetched once, by the preload at the login and the sign-in alike, and then drawn in its texts', async () => {
    // As at a fresh start: the start holds only the English texts of the signed-out screens.
    forgetHeldTables({ signedInTexts: true });
    const first = loadSignedInNavigation();
    expect(loadSignedInNavigation()).toBe(first);
    render(
      <Provider store={createAppStore(undefined, { hydrate: false })}>
        <SignedInNavigation />
      </Provider>,
    );
    expect(await screen.findByTestId('messengerTab', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getAllByText('Messages').length).toBeGreaterThan(0);
    expect(screen.queryByText(/missing/)).toBeNull();
    expect(loadSignedInNavigation()).toBe(first);
  });

  it('once fetched, draws the tabs at once in a held language, with no spinner frame before them', async () => {
    await loadSignedInNavigation();
    render(
      <Provider store={createAppStore(undefined, { hydrate: false })}>
        <SignedInNavigation />
      </Provider>,
    );
    expect(screen.getAllByTestId('messengerTab').length).toBeGreaterThan(0);
    // Its screens' own requests settle inside the test.
    await act(async () => undefined);
  });
});
