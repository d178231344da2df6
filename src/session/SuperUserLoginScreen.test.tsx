/*
 * Tests the administrator form against a mocked session whose sign-in stays open until the test
 * settles it, which makes the loading state observable.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorsInfo } from '../api/ErrorsInfo';
import type { SessionOperations } from './session';
import { renderSuperUserLogin } from './testing';

/**
 * Each sign-in call leaves its resolve and reject here, in call order.
 */
const pending: Array<{ resolve: () => void; reject: (error: unknown) => void }> = [];
const performSuperUserLogin = vi.fn(
  () =>
    new Promise<void>((resolve, reject) => {
      pending.push({ resolve, reject });
    }),
);

// Vitest hoists this call above the imports. That works because the mock function is read only
// when a component calls useSession, by which time it is defined.
vi.mock('./useSession', () => ({
  useSession: () => ({ performSuperUserLogin }) as unknown as SessionOperations,
}));

afterEach(() => {
  pending.length = 0;
  performSuperUserLogin.mockClear();
});

describe('administrator login', () => {
  it('shows the spinner while a sign-in from the return key runs, and the failure under the password field after it', async () => {
    renderSuperUserLogin();
    const u = userEvent.setup();
    await u.type(await screen.findByTestId('input_dealerName'), 'demo-dealer');
    await u.type(screen.getByTestId('input_zvrUsername'), 'staff');
    await u.type(screen.getByTestId('input_zvrPassword'), 'secret{Enter}');
    expect(performSuperUserLogin).toHaveBeenCalledWith('demo-dealer', 'staff', 'secret');
    expect(screen.getByTestId('button_submit').getAttribute('aria-busy')).toBe('true');
    // Rejecting inside act lets the resulting state updates finish before the checks below.
    await act(async () => pending[0].reject(ErrorsInfo.fromErrorMessage('Not allowed')));
    expect(screen.getByTestId('button_submit').getAttribute('aria-busy')).toBe('false');
    expect(screen.getByText('Not allowed')).toBeTruthy();
  });
});
