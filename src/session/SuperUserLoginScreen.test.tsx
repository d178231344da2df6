import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorsInfo } from '../api/ErrorsInfo';
import { createAppStore } from '../store/store';
import type { SessionOperations } from './session';
import { SuperUserLoginScreen } from './SuperUserLoginScreen';

const pending: Array<{ resolve: () => void; reject: (error: unknown) => void }> = [];
const performSuperUserLogin = vi.fn(
  () =>
    new Promise<void>((resolve, reject) => {
      pending.push({ resolve, reject });
    }),
);

vi.mock('./useSession', () => ({
  useSession: () => ({ performSuperUserLogin }) as unknown as SessionOperations,
}));

afterEach(() => {
  pending.length = 0;
  performSuperUserLogin.mockClear();
});

function renderScreen() {
  const Stack = createStackNavigator();
  render(
    <Provider store={createAppStore(undefined, { hydrate: false })}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="superUserLoginRouter" component={SuperUserLoginScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('administrator login', () => {
  it('shows the spinner while a sign-in from the return key runs, and the failure under the password field after it', async () => {
    renderScreen();
    const u = userEvent.setup();
    await u.type(await screen.findByTestId('input_dealerName'), 'demo-dealer');
    await u.type(screen.getByTestId('input_zvrUsername'), 'staff');
    await u.type(screen.getByTestId('input_zvrPassword'), 'secret{Enter}');
    expect(performSuperUserLogin).toHaveBeenCalledWith('demo-dealer', 'staff', 'secret');
    expect(screen.getByTestId('button_submit').getAttribute('aria-busy')).toBe('true');
    await act(async () => pending[0].reject(ErrorsInfo.fromErrorMessage('Not allowed')));
    expect(screen.getByTestId('button_submit').getAttribute('aria-busy')).toBe('false');
    expect(screen.getByText('Not allowed')).toBeTruthy();
  });
});
