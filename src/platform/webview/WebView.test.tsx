/*
 * Mounts the browser web view with simulated frames and plays the page's part: finishing loads,
 * navigating and posting messages. The driver found by testID runs the same callbacks a real page
 * would reach, so the tests can compare what was loaded with what the app was asked and told.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webViewTesting } from './testing';
import { WebView } from './WebView';

const PAGE = 'https://www.zentrova.localhost/dealer-area/a.htm';

beforeEach(() => webViewTesting.simulateFrames());
afterEach(() => webViewTesting.restoreFrames());

function show() {
  const onMessage = vi.fn();
  const onLoadEnd = vi.fn();
  // Stands in for the app's decision: any address containing "refused" is turned down.
  const onShouldStartLoadWithRequest = vi.fn((request: { url: string }) => !request.url.includes('refused'));
  const { container } = render(
    <WebView
      testID="view"
      source={{ uri: PAGE }}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />,
  );
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  // Finishing the load puts the page in the view's history, where a message's url is taken from
  // when the frame itself shows no page.
  act(() => webViewTesting.view('view').finishLoad(PAGE));
  return { frame, onMessage, onLoadEnd, onShouldStartLoadWithRequest };
}

const post = (data: unknown, origin: string, source: Window | null) =>
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));

describe('WebView in the browser', () => {
  it('takes bridge messages only from its own frame and the origin of its page', () => {
    const { frame, onMessage } = show();
    const envelope = { type: 'zvr-webview-bridge', data: '{"appAction":"reload"}' };
    post(envelope, 'https://www.zentrova.localhost', frame.contentWindow);
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: '{"appAction":"reload"}', url: PAGE, isTopFrame: true },
    });
    // Each of these breaks one condition: a foreign origin, a source window other than the frame,
    // and bare text without the envelope.
    post(envelope, 'https://evil.example', frame.contentWindow);
    post(envelope, 'https://www.zentrova.localhost', window);
    post('{"appAction":"reload"}', 'https://www.zentrova.localhost', frame.contentWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('loads the source without asking, asks for every other navigation and keeps its own history', () => {
    const { onShouldStartLoadWithRequest, onLoadEnd } = show();
    expect(webViewTesting.loads()).toEqual([PAGE]);
    // The source goes straight to loading; only navigations pass through the app's callback.
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    const view = webViewTesting.view('view');
    expect(view.navigate('https://www.zentrova.localhost/refused.htm')).toBe(false);
    expect(view.navigate('https://www.zentrova.localhost/b.htm')).toBe(true);
    expect(webViewTesting.loads()).toEqual([PAGE, 'https://www.zentrova.localhost/b.htm']);
    act(() => view.finishLoad('https://www.zentrova.localhost/b.htm'));
    expect(onLoadEnd).toHaveBeenLastCalledWith({
      nativeEvent: { url: 'https://www.zentrova.localhost/b.htm', title: '', canGoBack: true },
    });
    // Going back drops the newest entry before loading the one beneath, and the finished load is
    // then not added again. The history shrinks from two pages to one, so canGoBack turns false.
    act(() => view.handle.goBack());
    expect(webViewTesting.loads().at(-1)).toBe(PAGE);
    act(() => view.finishLoad(PAGE));
    expect(onLoadEnd).toHaveBeenLastCalledWith({ nativeEvent: { url: PAGE, title: '', canGoBack: false } });
    expect(view.handle.canGoBack()).toBe(false);
  });
});
