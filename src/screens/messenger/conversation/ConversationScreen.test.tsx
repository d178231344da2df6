import { setTimeout as realWait } from 'node:timers/promises';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyboardTesting } from '../../../platform/keyboard/testing';
import {
  createAppStore,
  setCommunications,
  setCurrentConversation,
  upsertPendingMessage,
  type AppStore,
  type Communication,
  type CommunicationDetails,
} from '../../../store';
import { buildMessageDayGroups } from '../messages/dayGroups';
import { ConversationScreen } from './ConversationScreen';
import { sampleConversation } from './sampleConversation';

const nav = vi.hoisted(() => ({ params: {} as Record<string, unknown>, navigate: vi.fn(), goBack: vi.fn() }));
const messaging = vi.hoisted(() => ({
  isSending: false,
  getCommunicationDetails: vi.fn(),
  updateCommunicationStatus: vi.fn(),
  sendMessage: vi.fn(),
  sendAttachment: vi.fn(),
  resendMessage: vi.fn(),
  toggleTranslation: vi.fn(),
  generateTranslationId: (m: { messageId: number; timestamp: string }) => `${m.messageId}-${m.timestamp}`,
}));
vi.mock('../../../navigation/access', () => ({
  useAppNavigation: () => ({
    navigate: nav.navigate,
    goBack: nav.goBack,
    setParams: vi.fn(),
    canGoBack: () => true,
    addListener: () => () => {},
  }),
  useAppRouteParams: () => nav.params,
}));
vi.mock('../useMessaging', () => ({ useMessaging: () => messaging }));
vi.mock('../../../routing/useUrlNavigation', () => ({ useUrlNavigation: () => ({ navigate: vi.fn() }) }));
// Which messages were drawn, by id: a day whose messages did not change must not be drawn again.
const drawn = vi.hoisted(() => ({ ids: [] as number[] }));
vi.mock('../messages/MessengerMessage', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../messages/MessengerMessage')>();
  return {
    MessengerMessage: (props: Parameters<typeof actual.MessengerMessage>[0]) => {
      drawn.ids.push(props.message.messageId);
      return <actual.MessengerMessage {...props} />;
    },
  };
});
// The sheets mounted, by emailId: a sheet's values and entries belong to one conversation.
const sheets = vi.hoisted(() => ({ mounted: [] as number[] }));
vi.mock('../quickOffer/ConversationQuickOfferSheet', async () => {
  const { View } = await import('react-native');
  const { useEffect } = await import('react');
  return {
    ConversationQuickOfferSheet: ({ emailId }: { emailId: number }) => {
      // Counts mountings: once per sheet, whatever its props do afterwards.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => void sheets.mounted.push(emailId), []);
      return <View testID={`quick_offer_${emailId}`} />;
    },
  };
});

function details(fields: Partial<CommunicationDetails> = {}): CommunicationDetails {
  return {
    id: 42,
    emailId: 900042,
    title: 'Aurel Meridian',
    watch: { thumbnailUrl: null, detailUrl: '/watch/1', price: '€4,500' },
    responder: {
      name: 'Anna Becker',
      country: 'AT',
      memberSince: '2018-06-01T10:00:00Z',
      completeProfileAvailable: true,
    },
    actions: [],
    messageItems: [
      {
        messageId: 1,
        messageType: 'Messenger',
        direction: 'In',
        timestamp: '2026-12-30T10:00:00Z',
        localizedDate: 'Dec 30, 2026',
        localizedTime: '10:00',
        message: 'Is it still available?',
        actions: [],
      },
    ],
    ...fields,
  };
}
const row = (id: number, unread: boolean): Communication => ({
  id,
  unread,
  archived: false,
  lastUpdate: '2026-12-30T10:00:00Z',
  responder: { name: 'Anna Becker' },
});

let store: AppStore;
let commits = 0;

const screenTree = () => (
  <Provider store={store}>
    <Profiler id="screen" onRender={() => void (commits += 1)}>
      <ConversationScreen />
    </Profiler>
  </Provider>
);
async function renderScreen(params: Record<string, unknown>) {
  nav.params = params;
  const view = render(screenTree());
  await act(async () => {});
  return view;
}
/** The route of the mounted screen names other parameters, as an in-place navigation does. */
async function changeRoute(view: ReturnType<typeof render>, params: Record<string, unknown>) {
  nav.params = params;
  view.rerender(screenTree());
  await act(async () => {});
}
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/** Waits on real time until the screen has committed nothing for a while (work React runs outside the fake clock). */
async function settled() {
  for (let quiet = 0, last = commits; quiet < 3;) {
    await act(() => realWait(20));
    quiet = commits === last ? quiet + 1 : 0;
    last = commits;
  }
}
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  store = createAppStore(undefined, { hydrate: false });
  await store.dispatch(setCommunications([row(42, true)]));
  messaging.isSending = false;
  messaging.getCommunicationDetails.mockReset().mockImplementation(async () => details());
  messaging.updateCommunicationStatus.mockReset().mockImplementation(async (id: number) => row(id, false));
  nav.navigate.mockReset();
  keyboardTesting.reset();
  commits = 0;
  drawn.ids = [];
  sheets.mounted = [];
});
afterEach(() => vi.useRealTimers());

describe('ConversationScreen: loading', () => {
  it('loads the details, then marks the conversation read, and shows title, flag and member year', async () => {
    await renderScreen({ communicationId: '42' });
    expect(messaging.getCommunicationDetails).toHaveBeenCalledWith(
      'communicationId',
      '42',
      false,
      expect.any(AbortSignal),
    );
    expect(messaging.updateCommunicationStatus).toHaveBeenCalledWith(42, 'markAsRead');
    expect(messaging.getCommunicationDetails.mock.invocationCallOrder[0]).toBeLessThan(
      messaging.updateCommunicationStatus.mock.invocationCallOrder[0],
    );
    expect(store.getState().messenger.communications[0].unread).toBe(false);
    expect(screen.getByTestId('conversation_title_name').textContent).toBe('Anna Becker');
    expect(screen.getByTestId('conversation_title_member').textContent).toBe('User since 2018, complete profile');
    expect(screen.getByText('Is it still available?')).toBeTruthy();
    expect(shown('conversation_watch_info')).toBe(true);
    expect(shown('conversation_footer')).toBe(true);
    expect(shown('conversation_options')).toBe(true);
  });

  it('reloads quietly every 10 s without drawing an unchanged conversation again', async () => {
    await renderScreen({ communicationId: '42' });
    await tick(10_000);
    expect(messaging.getCommunicationDetails).toHaveBeenLastCalledWith(
      'communicationId',
      '42',
      true,
      expect.any(AbortSignal),
    );
    expect(messaging.updateCommunicationStatus).toHaveBeenCalledTimes(2);
    // Once the list has drawn its batches, a reload with the same answer commits nothing.
    await settled();
    const before = commits;
    await tick(10_000);
    expect(messaging.getCommunicationDetails).toHaveBeenCalledTimes(3);
    expect(commits).toBe(before);
    messaging.getCommunicationDetails.mockImplementation(async () =>
      details({
        messageItems: [
          ...details().messageItems,
          { ...details().messageItems[0], messageId: 2, timestamp: '2026-12-30T11:00:00Z', message: 'Hello?' },
        ],
      }),
    );
    await tick(10_000);
    expect(screen.getByText('Hello?')).toBeTruthy();
  });

  it('draws only the new day when a reload brings a message, not the days the answer repeats', async () => {
    await renderScreen({ communicationId: '42' });
    expect(drawn.ids).toContain(1);
    drawn.ids = [];
    // Every answer is a new record, equal where nothing changed.
    messaging.getCommunicationDetails.mockImplementation(async () =>
      details({
        messageItems: [
          ...details().messageItems,
          {
            ...details().messageItems[0],
            messageId: 2,
            timestamp: '2026-12-31T09:00:00Z',
            localizedDate: 'Dec 31, 2026',
            message: 'Hello?',
          },
        ],
      }),
    );
    await tick(10_000);
    expect(screen.getByText('Hello?')).toBeTruthy();
    expect(drawn.ids).toContain(2);
    expect(drawn.ids).not.toContain(1);
  });

  it('keeps the skeleton without an options menu after a failed first load, and shows the next success', async () => {
    messaging.getCommunicationDetails.mockRejectedValueOnce(new Error('Network Error'));
    await renderScreen({ communicationId: '42' });
    expect(shown('conversation_skeleton')).toBe(true);
    expect(shown('conversation_options')).toBe(false);
    await tick(10_000);
    expect(shown('conversation_skeleton')).toBe(false);
    expect(screen.getByText('Is it still available?')).toBeTruthy();
  });

  it("shows a held conversation of the same id only once this route's load has answered", async () => {
    await store.dispatch(
      setCurrentConversation(
        details({ messageItems: [], responder: { name: 'Held Buyer', completeProfileAvailable: false } }),
      ),
    );
    await store.dispatch(upsertPendingMessage('42', { ...details().messageItems[0], message: 'old draft' }));
    messaging.getCommunicationDetails.mockRejectedValueOnce(new Error('Request failed with status code 404'));
    await renderScreen({ communicationId: '42' });
    expect(shown('conversation_skeleton')).toBe(true);
    expect(shown('conversation_title_skeleton')).toBe(true);
    expect(shown('conversation_options')).toBe(false);
    expect(screen.queryByText('old draft')).toBeNull();
    await tick(10_000);
    expect(shown('conversation_body')).toBe(true);
    expect(screen.getByTestId('conversation_title_name').textContent).toBe('Anna Becker');
  });

  it('starts no load while a message is being sent', async () => {
    messaging.isSending = true;
    await renderScreen({ communicationId: '42' });
    await tick(20_000);
    expect(messaging.getCommunicationDetails).not.toHaveBeenCalled();
  });

  it('shows the skeleton, for good, when the route names no conversation', async () => {
    await renderScreen({});
    await tick(20_000);
    expect(shown('conversation_skeleton')).toBe(true);
    expect(messaging.getCommunicationDetails).not.toHaveBeenCalled();
  });

  it("never shows the held conversation under another conversation's route", async () => {
    await store.dispatch(
      setCurrentConversation(
        details({ id: 7, emailId: 900007, responder: { name: 'Old Buyer', completeProfileAvailable: false } }),
      ),
    );
    let answer!: (value: CommunicationDetails) => void;
    messaging.getCommunicationDetails.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderScreen({ communicationId: '42' });
    expect(shown('conversation_skeleton')).toBe(true);
    expect(shown('conversation_title_skeleton')).toBe(true);
    await act(async () => answer(details()));
    expect(screen.getByTestId('conversation_title_name').textContent).toBe('Anna Becker');
  });

  it("keeps the route's new conversation when the answer for the one it named before comes late", async () => {
    let answerOld!: (value: CommunicationDetails) => void;
    messaging.getCommunicationDetails.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    const view = await renderScreen({ communicationId: '7' });
    messaging.getCommunicationDetails.mockImplementation(async () => details());
    await changeRoute(view, { communicationId: '42' });
    expect(screen.getByText('Is it still available?')).toBeTruthy();
    await act(async () => answerOld(details({ id: 7, emailId: 900007, messageItems: [] })));
    expect(store.getState().messenger.currentConversation?.id).toBe(42);
    expect(shown('conversation_body')).toBe(true);
    expect(messaging.updateCommunicationStatus).not.toHaveBeenCalledWith(7, 'markAsRead');
  });

  it('matches a conversation opened by emailId and marks it read by its id', async () => {
    await renderScreen({
      url: 'https://www.zentrova.localhost/dealer-area/messenger.htm?__appViewId=messenger-conversation&emailId=900042',
    });
    expect(messaging.getCommunicationDetails).toHaveBeenCalledWith('emailId', '900042', false, expect.any(AbortSignal));
    expect(messaging.updateCommunicationStatus).toHaveBeenCalledWith(42, 'markAsRead');
    expect(shown('conversation_body')).toBe(true);
  });
});

describe('ConversationScreen: messages', () => {
  it('shows the conversation but keeps the row unread when marking as read fails, on every load', async () => {
    messaging.updateCommunicationStatus.mockRejectedValue(new Error('Network Error'));
    await renderScreen({ communicationId: '42' });
    expect(screen.getByText('Is it still available?')).toBeTruthy();
    expect(store.getState().messenger.communications[0].unread).toBe(true);
    await tick(10_000);
    expect(messaging.updateCommunicationStatus).toHaveBeenCalledTimes(2);
    expect(shown('conversation_body')).toBe(true);
  });

  it('shows the watch strip, an empty list and the composer for a conversation without messages', async () => {
    messaging.getCommunicationDetails.mockImplementation(async () => details({ messageItems: [] }));
    await renderScreen({ communicationId: '42' });
    expect(shown('conversation_skeleton')).toBe(false);
    expect(shown('conversation_watch_info')).toBe(true);
    expect(shown('conversation_footer')).toBe(true);
    expect(screen.queryAllByTestId('message_group')).toHaveLength(0);
  });

  it("puts a pending message under today's label after the server's messages, and keeps it across reloads", async () => {
    const at = (msAgo: number) => new Date(Date.now() - msAgo).toISOString().replace(/\.\d{3}Z$/, 'Z');
    const server = details().messageItems[0];
    messaging.getCommunicationDetails.mockImplementation(async () =>
      details({
        messageItems: [
          { ...server, timestamp: at(60_000), localizedDate: 'Today' },
          { ...server, messageId: 3, timestamp: at(86_400_000), localizedDate: 'Yesterday', message: 'Hi' },
        ],
      }),
    );
    await store.dispatch(
      upsertPendingMessage(42, {
        ...server,
        messageId: 0,
        localId: 'p1',
        direction: 'Out',
        timestamp: at(0),
        localizedDate: '',
        message: 'On its way',
      }),
    );
    await renderScreen({ communicationId: '42' });
    const titles = () => screen.getAllByTestId('message_group_title').map((title) => title.textContent);
    // The inverted list draws the newest group first in the tree.
    expect(titles()).toEqual(['Today', 'Yesterday']);
    const today = screen.getAllByTestId('message_group')[0];
    expect(today.textContent?.indexOf('Is it still available?')).toBeLessThan(
      today.textContent?.indexOf('On its way') ?? -1,
    );
    await tick(10_000);
    expect(screen.getByText('On its way')).toBeTruthy();
  });
});

describe('ConversationScreen: the sample conversation', () => {
  it('shows id "0" without any messenger request, every reload storing the same record', async () => {
    await renderScreen({ communicationId: '0' });
    expect(store.getState().messenger.currentConversation).toBe(sampleConversation);
    expect(screen.getByTestId('conversation_title_name').textContent).toBe('Jonas Weidenbach');
    await tick(20_000);
    expect(messaging.getCommunicationDetails).not.toHaveBeenCalled();
    expect(messaging.updateCommunicationStatus).not.toHaveBeenCalled();
    // No options menu for id 0, no action button or quick offer for its empty actions.
    expect(shown('conversation_options')).toBe(false);
    expect(shown('button_action')).toBe(false);
  });

  it('groups its 35 messages under 18 labels, newest at the bottom', () => {
    const groups = buildMessageDayGroups(sampleConversation.messageItems, [], () => '');
    expect(sampleConversation.messageItems).toHaveLength(35);
    expect(groups).toHaveLength(18);
    expect(groups.flatMap((g) => g.messages)).toHaveLength(35);
    expect(groups[0].localizedDate).toBe('21.09.2020');
    expect(groups.at(-1)?.localizedDate).toBe('14.03.2017');
    const types = sampleConversation.messageItems.map((m) => m.messageType);
    expect(types.filter((t) => t === 'CheckoutStatus')).toHaveLength(18);
    expect(sampleConversation.messageItems.filter((m) => m.messageId === 0)).toHaveLength(15);
    expect(sampleConversation.messageItems.filter((m) => m.messageId === 123)).toHaveLength(8);
  });
});

describe('ConversationScreen: header, watch strip and quick offer', () => {
  it('opens the report screen from the options menu', async () => {
    await renderScreen({ communicationId: '42' });
    fireEvent.click(screen.getByTestId('conversation_options'));
    // The menu opens once the button's place on the screen is measured.
    await tick(0);
    await act(async () => void fireEvent.click(screen.getByTestId('report')));
    expect(nav.navigate).toHaveBeenCalledWith('reportConversation');
  });

  it.each<[string, Partial<CommunicationDetails>]>([
    ['without a watch', { watch: null }],
    ['with the id 0', { id: 0 }],
  ])('shows no options menu for a conversation %s', async (_case, fields) => {
    messaging.getCommunicationDetails.mockImplementation(async () => details(fields));
    await renderScreen({
      url: 'https://www.zentrova.localhost/dealer-area/messenger.htm?__appViewId=messenger-conversation&emailId=900042',
    });
    expect(shown('conversation_body')).toBe(true);
    expect(shown('conversation_options')).toBe(false);
  });

  it('hides the watch strip while the keyboard is open', async () => {
    await renderScreen({ communicationId: '42' });
    act(() => keyboardTesting.simulate(true));
    expect(shown('conversation_watch_info')).toBe(false);
    act(() => keyboardTesting.simulate(false));
    expect(shown('conversation_watch_info')).toBe(true);
  });

  it.each<[string, Partial<CommunicationDetails>]>([
    ['open', { actions: [{ type: 'QuickOffer', actionLabel: 'Offer' }] }],
    [
      'asked for by a conversation without emailId',
      { emailId: 0, actions: [{ type: 'QuickOffer', actionLabel: 'Offer' }] },
    ],
  ])('clears the quick-offer flag when the screen goes away with the sheet %s', async (_case, fields) => {
    messaging.getCommunicationDetails.mockImplementation(async () => details(fields));
    const view = await renderScreen({ communicationId: '42' });
    await act(async () => void fireEvent.click(screen.getByTestId('button_action')));
    expect(store.getState().messenger.isQuickOfferSheetVisible).toBe(true);
    view.unmount();
    expect(store.getState().messenger.isQuickOfferSheetVisible).toBe(false);
  });

  it.each<[string, Partial<CommunicationDetails>, boolean]>([
    ['a first quick-offer action and an emailId', { actions: [{ type: 'QuickOffer', actionLabel: 'Offer' }] }, true],
    [
      'a quick-offer action without emailId',
      { emailId: 0, actions: [{ type: 'QuickOffer', actionLabel: 'Offer' }] },
      false,
    ],
    ['another first action', { actions: [{ type: 'ViewOffer', actionLabel: 'View', actionLink: '/x' }] }, false],
  ])('mounts the quick-offer sheet for %s: %s', async (_name, fields, mounted) => {
    messaging.getCommunicationDetails.mockImplementation(async () => details(fields));
    await renderScreen({ communicationId: '42' });
    expect(screen.queryAllByTestId(/^quick_offer_/).length > 0).toBe(mounted);
  });

  it('gives a conversation that replaces the open one in the route a fresh quick-offer sheet', async () => {
    const offer = { actions: [{ type: 'QuickOffer', actionLabel: 'Offer' }] };
    messaging.getCommunicationDetails.mockImplementation(async (_name: string, value: string) =>
      value === '43' ? details({ ...offer, id: 43, emailId: 900043 }) : details(offer),
    );
    const view = await renderScreen({ communicationId: '42' });
    await changeRoute(view, { communicationId: '43' });
    expect(shown('quick_offer_900043')).toBe(true);
    expect(sheets.mounted).toEqual([900042, 900043]);
  });
});
