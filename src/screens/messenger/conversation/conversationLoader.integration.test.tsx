// The conversation's loads against the sandbox, with real sends through the real HTTP client.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import type { CommunicationIdentifier } from '../../../routing';
import { createAppStore, type AppStore, type CommunicationDetails } from '../../../store';
import { NotifyContext, type Notify } from '../notify';
import { useMessaging } from '../useMessaging';
import { CONVERSATION_RELOAD_MS, useConversationLoader } from './useConversationLoader';

const DETAILS = '/api/messenger/communication.json';
const sandbox = setupSignedInSandbox({ nodeHttp: true });
const notify = vi.fn<Notify>();
let appStore: AppStore;

/**
 * Polls every 10 ms of real time, each wait inside act so that React applies the updates that
 * arrive meanwhile. After the timeout it throws with the name of what was awaited.
 */
async function until(check: () => boolean, what: string, timeout = 5_000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

const identifier: CommunicationIdentifier = { name: 'communicationId', value: '100002' };
const probe: { answered?: boolean; send?: (text: string) => Promise<void> } = {};
/**
 * The hooks need a component to run in; each render writes their latest results to probe, where
 * the test reads them.
 */
function LoaderProbe() {
  probe.answered = useConversationLoader(identifier);
  const { sendMessage } = useMessaging();
  probe.send = (text) => sendMessage(100002, text);
  return null;
}
/**
 * The cast hides that the store may hold no conversation yet, so texts() works only after the
 * first load has answered.
 */
const held = () => appStore.getState().messenger.currentConversation as CommunicationDetails;
const texts = () => held().messageItems.map((item) => item.message);

beforeEach(() => {
  appStore = createAppStore(undefined, { hydrate: false });
  // Only intervals are faked: the test moves the reload clock by hand, while setTimeout, and with
  // it until() and the waits below, runs in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

describe('conversation loads and sends', () => {
  it('a reload started before a send and answering after it does not hide the sent message', async () => {
    render(
      <Provider store={appStore}>
        <NotifyContext.Provider value={notify}>
          <LoaderProbe />
        </NotifyContext.Provider>
      </Provider>,
    );
    await until(() => probe.answered === true, 'the first load');
    // The reload's answer is the conversation as it stood before the send, and it comes late.
    const before = structuredClone(held());
    // Set before the clock moves, since the reload may ask as soon as its interval fires.
    await sandbox.control.script(DETAILS, { status: 200, delay: 400, body: before });
    await act(async () => {
      vi.advanceTimersByTime(CONVERSATION_RELOAD_MS);
    });
    await act(() => probe.send?.('Just sent'));
    expect(texts()).toContain('Just sent');
    // The slow answer arrives 400 ms after the reload asked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The first load and one reload make two requests. A third could have brought a newer answer
    // and met the next check without the late one being tested.
    expect(sandbox.state.requests.filter((entry) => entry.path === DETAILS)).toHaveLength(2);
    expect(texts()).toContain('Just sent');
    // The next reload brings the server's own copy.
    await act(async () => {
      vi.advanceTimersByTime(CONVERSATION_RELOAD_MS);
    });
    await until(() => texts().filter((text) => text === 'Just sent').length === 1, 'the server copy');
    expect(notify).not.toHaveBeenCalled();
  });
});
