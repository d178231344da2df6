/*
 * Drives the report form through a real store, while the navigator, the toast and both server
 * requests are mocks. Each test sets how the requests answer, renders the screen and then acts on
 * it through test ids. Only setTimeout and clearTimeout are faked, so promises settle as usual
 * while the 500 ms toast delay moves only when a test advances it. The cases run from loading and
 * validation to a sent report, a failed report and failed reasons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showMessage } from '../../../components/toast';
import { createAppStore, setCurrentConversation, type AppStore, type CommunicationDetails } from '../../../store';
import { ReportConversationScreen } from './ReportConversationScreen';
import { fetchReportReasons, sendReport } from './requests';

// One navigator object for the screen's life, as the real one: the reasons load once per opening.
const navigation = vi.hoisted(() => ({ goBack: vi.fn() }));
const goBack = navigation.goBack;
vi.mock('../../../navigation/access', () => ({ useAppNavigation: () => navigation }));
vi.mock('../../../components/toast', () => ({ showMessage: vi.fn() }));
vi.mock('./requests', () => ({ fetchReportReasons: vi.fn(), sendReport: vi.fn() }));

const reasons = vi.mocked(fetchReportReasons);
const report = vi.mocked(sendReport);
const toasts = vi.mocked(showMessage);

const REASONS = [
  { value: 'SPAM', label: 'Spam or advertising' },
  { value: 'FRAUD', label: 'Suspected fraud' },
];

const conversation = {
  id: 4711,
  emailId: 1,
  title: 'Watch',
  responder: { name: 'B', completeProfileAvailable: false },
  actions: [],
  messageItems: [],
} as CommunicationDetails;

let store: AppStore;

/**
 * The empty async act lets an already settled reasons promise run its handlers and the state
 * updates that follow, so callers see the form and not the spinner, unless they left the promise
 * open.
 */
async function renderScreen() {
  render(
    <Provider store={store}>
      <ReportConversationScreen />
    </Provider>,
  );
  await act(async () => {});
}

const type = (text: string) =>
  act(() => void fireEvent.change(screen.getByTestId('message_input'), { target: { value: text } }));
/**
 * The async act also lets the promise steps started by the click run, so a submit has got through
 * its mocked request when this returns.
 */
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));
/**
 * The menu has to be opened first; its rows carry the reason's value, such as 'SPAM', as their
 * test id.
 */
const chooseReason = async (value: string) => {
  await press('reason_field');
  await press(value);
};

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  store = createAppStore(undefined, { hydrate: false });
  // The screen takes the conversation id from the store, so 4711 must be there before a submit;
  // without an id the submit ends in an error toast and nothing is posted.
  await store.dispatch(setCurrentConversation(conversation));
  reasons.mockReset().mockResolvedValue(REASONS);
  report.mockReset();
  toasts.mockReset();
  goBack.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('ReportConversationScreen', () => {
  it('shows a spinner until the reasons arrive, then the form', async () => {
    let resolve!: (list: typeof REASONS) => void;
    // The promise stays open until the test calls resolve, which holds the screen on its spinner.
    reasons.mockReturnValue(new Promise((r) => (resolve = r)));
    await renderScreen();
    expect(screen.getByTestId('report_loading')).toBeTruthy();
    await act(async () => resolve(REASONS));
    expect(screen.getByTestId('reason_input')).toBeTruthy();
    expect(screen.getByText('Report now')).toBeTruthy();
  });

  it('an empty submit shows both field errors and sends nothing; each fix removes its error', async () => {
    await renderScreen();
    await press('send_button');
    expect(screen.getByText('Please select a reason')).toBeTruthy();
    expect(screen.getByText('Please enter your message.')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
    await chooseReason('FRAUD');
    expect((screen.getByTestId('reason_input') as HTMLInputElement).value).toBe('Suspected fraud');
    expect(screen.queryByText('Please select a reason')).toBeNull();
    await type('x');
    expect(screen.queryByText('Please enter your message.')).toBeNull();
  });

  it('posts a valid report, goes back and shows the success toast 500 ms later', async () => {
    report.mockResolvedValue(undefined);
    await renderScreen();
    await chooseReason('SPAM');
    // A single space counts as a message, because the screen does not trim before its check; it is
    // posted as it stands.
    await type(' ');
    await press('send_button');
    expect(report).toHaveBeenCalledWith({ communicationId: 4711, message: ' ', reportReason: 'SPAM' });
    expect(goBack).toHaveBeenCalledTimes(1);
    // The screen has gone back, but the timer has not run out yet, so no toast may have shown.
    expect(toasts).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(500));
    expect(toasts).toHaveBeenCalledWith('success', 'Your message has been sent successfully.');
  });

  it('keeps reason and message when the report fails and shows the error toast at once', async () => {
    report.mockRejectedValueOnce(new Error('Network Error'));
    await renderScreen();
    await chooseReason('SPAM');
    await type('Fake buyer');
    await press('send_button');
    expect(toasts).toHaveBeenCalledWith('error', 'Something went wrong. Please try again.');
    expect(goBack).not.toHaveBeenCalled();
    expect((screen.getByTestId('message_input') as HTMLInputElement).value).toBe('Fake buyer');
    expect((screen.getByTestId('reason_input') as HTMLInputElement).value).toBe('Spam or advertising');
  });

  it('goes back at once when the reasons fail, and shows the error toast half a second later', async () => {
    reasons.mockRejectedValue(new Error('Network Error'));
    // The act inside renderScreen also runs the rejection handler, so going back has happened
    // before any timer is moved.
    await renderScreen();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(500));
    expect(toasts).toHaveBeenCalledWith('error', 'Something went wrong. Please try again.');
  });
});
