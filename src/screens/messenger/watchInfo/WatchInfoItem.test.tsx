/*
 * Renders the strip with a real store and the real routing, and puts in a link opener that only
 * records the native paths it is given. The link tests click, wait for the routing to hand over a
 * path, then take it apart to see which screen it names and which page it carries. The others
 * check what is drawn when the watch, its detail page or the checkout number is missing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LinkOpenerContext } from '../../../navigation/linkOpener';
import { createAppStore, updateLocalStorage, type AppStore, type CommunicationDetails } from '../../../store';
import { logger } from '../../../utils';
import { conversation } from '../messages/testFixtures';
import { WatchInfoItem } from './WatchInfoItem';

/**
 * Serves both as the stored API URL and as the host of the test links, so the store and the links
 * agree.
 */
const WWW = 'https://www.zentrova.localhost';
let store: AppStore;
let opened: string[];

function show(item: CommunicationDetails) {
  const openPath = (path: string) => {
    opened.push(path);
    return true;
  };
  return render(
    <Provider store={store}>
      <LinkOpenerContext.Provider value={openPath}>
        <WatchInfoItem item={item} showLinks={false} />
      </LinkOpenerContext.Provider>
    </Provider>,
  );
}

/** The native path the routing opened, as its path and parameters. */
const openedPath = () => {
  // The base lets URL parse a path that has no host of its own; it does not show in the result,
  // which holds only path and parameters.
  const url = new URL(opened[0], 'https://path.example.com');
  return { pathname: url.pathname, params: Object.fromEntries(url.searchParams) };
};

beforeEach(async () => {
  store = createAppStore(undefined, { hydrate: false });
  // The language stored here is where the '/de' prefix in the first test comes from.
  await store.dispatch(updateLocalStorage({ dealer: { language: 'de' }, apiUrl: WWW }));
  opened = [];
});

describe('WatchInfoItem', () => {
  it("opens the watch page in the dealer's language on the watch-detail screen", async () => {
    show(
      conversation({
        watch: {
          thumbnailUrl: `${WWW}/media/w.svg`,
          detailUrl: `${WWW}/watch/123.htm?ref=inbox#photos`,
          price: '€4,250',
        },
      }),
    );
    // No load event has fired for the picture yet, so the watch icon is still drawn in its place.
    expect(screen.getByTestId('watch_thumbnail_loading')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('watch_detail')));
    // The path may arrive after the click's act has ended, so the check is repeated until it is
    // there.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    const { pathname, params } = openedPath();
    expect(pathname).toBe('/watch/detail');
    // The page is found by how its value starts and not by a parameter name, so the test does not
    // depend on what the routing calls that parameter.
    const page = new URL(Object.values(params).find((value) => value.startsWith(WWW)) ?? '');
    // '/watch/123.htm' has gained the language prefix. The two checks below show that the link's
    // own ref parameter survives beside the added view id.
    expect(page.pathname).toBe('/de/watch/123.htm');
    expect(page.searchParams.get('ref')).toBe('inbox');
    expect(page.searchParams.get('__appViewId')).toBe('watch-detail');
  });

  it('opens the checkout link unchanged through the routing', async () => {
    const checkoutDetailsUrl = `${WWW}/dealer-area/checkout/detail.htm?checkoutId=5&__appViewId=checkout-detail`;
    show(
      conversation({
        trustIcon: 'FidoraCheckout',
        checkoutDisplayId: 'CO-5',
        checkoutDetailsUrl,
        watch: { price: '€1' },
      }),
    );
    await act(async () => fireEvent.click(screen.getByTestId('checkout_detail')));
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(openedPath().pathname).toBe('/checkout');
    // URLSearchParams has already decoded the values, so the checkout link can be searched in its
    // plain form.
    expect(Object.values(openedPath().params).some((value) => value.includes('checkoutId=5'))).toBe(true);
  });

  it('without a watch: the person placeholder, a bold title, and the price line only with a trust icon', () => {
    const { unmount } = show(conversation({ watch: null }));
    expect(screen.getByTestId('watch_placeholder')).toBeTruthy();
    expect(screen.getByTestId('watch_title').textContent).toBe('Aurel Meridian');
    expect(screen.queryByTestId('watch_detail')).toBeNull();
    expect(screen.queryByTestId('watch_price_line')).toBeNull();
    // Taken down so that the queries below see only the second strip.
    unmount();
    show(conversation({ watch: null, trustIcon: 'DirectCheckout', checkoutDisplayId: 'CO-9' }));
    // Without a watch the price text is empty, so the line's text is the checkout number alone.
    expect(screen.getByTestId('watch_price_line').textContent).toBe('CO-9');
  });

  it('a photo without a detail page shows a bold title; an empty checkout number draws no link', () => {
    // No trust icon is given, so it is the price that brings up the line.
    show(conversation({ watch: { thumbnailUrl: '/w.svg', price: '€2' }, checkoutDisplayId: '' }));
    expect(screen.getByTestId('watch_thumbnail')).toBeTruthy();
    expect(screen.getByTestId('watch_title')).toBeTruthy();
    expect(screen.getByTestId('watch_price_line').textContent).toBe('€2');
    expect(screen.queryByTestId('checkout_detail')).toBeNull();
  });

  it('a checkout number without a URL is a link that does nothing; an unreadable page link is logged', async () => {
    const warn = vi.spyOn(logger, 'warn');
    show(
      conversation({
        trustIcon: 'FidoraCheckout',
        checkoutDisplayId: 'CO-1',
        watch: { detailUrl: 'not a url', price: '€1' },
      }),
    );
    // Neither click opens a path: the first link has no URL to go to, and the second fails while
    // its URL is being read.
    await act(async () => fireEvent.click(screen.getByTestId('checkout_detail')));
    await act(async () => fireEvent.click(screen.getByTestId('watch_detail')));
    expect(opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith('WatchInfoItem', 'The watch page link cannot be read.', expect.any(Error));
  });
});
