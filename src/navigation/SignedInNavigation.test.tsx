import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../store';
import { loadSignedInNavigation, SignedInNavigation } from './SignedInNavigation';

describe('the signed-in navigation chunk', () => {
  it('is fetched once, by the preload at the login and the sign-in alike, and then drawn', async () => {
    const first = loadSignedInNavigation();
    expect(loadSignedInNavigation()).toBe(first);
    render(
      <Provider store={createAppStore(undefined, { hydrate: false })}>
        <SignedInNavigation />
      </Provider>,
    );
    expect(await screen.findByTestId('messengerTab', {}, { timeout: 10_000 })).toBeTruthy();
    expect(loadSignedInNavigation()).toBe(first);
  });
});
