/*
 * Checks the header pieces by mounting them in a DOM and reading back text, computed styles, the
 * current route and log entries. Pieces that depend on a route go through `renderStack`, which
 * opens a page over a home screen, so the route parameters and the way back are real ones. The
 * presets are checked as plain option objects and once inside a navigator, while the header row
 * and the search bar are rendered alone. Log buffer, device insets and build flags are shared by
 * the whole module, so tests that change them put them back afterwards.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config, RouteName } from '../../config';
import { loggingData } from '../../utils';
import { setDeviceInsets } from '../layouts';
import {
  AppTitle,
  BackBtn,
  CustomHeader,
  CustomSearchBar,
  HEADER_HEIGHT,
  ScreenHeaderPresets,
  fullCustomScreenHeader,
  getCustomHeader,
  getStandardHeader,
  screenHeaderPresets,
  type HeaderRouteParams,
} from './index';

const Stack = createStackNavigator();
/**
 * Attached only to the container that `renderStack` mounts, so `currentRoute` tells nothing in
 * tests that render a `NavigationContainer` of their own.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

function DevTools() {
  return <Text>Developer tools</Text>;
}

/** A stack of a home screen and a page that shows `content`, opened with `params`. */
function renderStack(content: ReactElement, params?: HeaderRouteParams) {
  // Declared inside the function so that both screens close over this call's `content` and
  // `params`; the navigator itself hands them only navigation props.
  function Page() {
    return content;
  }
  function Opener({ navigation }: { navigation: { navigate: (name: string, p?: object) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('page', params)}>
        <Text>open page</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Opener} />
        <Stack.Screen name="page" component={Page} />
        <Stack.Screen name={RouteName.DevScreen} component={DevTools} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The page is pushed by a click, not set as the first route: going back then has `home` to land
  // on, and `params` arrive as they would from a real caller.
  fireEvent.click(screen.getByText('open page'));
}

const logo = () => screen.queryByTestId('app_logo');

describe('AppTitle', () => {
  // `prop` is split off and the rest of each row becomes the route parameters; an expected null
  // stands for the logo. An empty text counts as set and ends the search, so `title: ''` gives the
  // logo although a page title follows, whereas `title: null` is passed over and gives "Page
  // title".
  it.each([
    ['the prop', { prop: 'Prop title', title: 'Route title', webViewTitle: 'Page title' }, 'Prop title'],
    ['the route title before the page title', { title: 'Route title', webViewTitle: 'Page title' }, 'Route title'],
    ['the page title without a route title', { webViewTitle: 'Page title' }, 'Page title'],
    ['the page title when the route title is null', { title: null, webViewTitle: 'Page title' }, 'Page title'],
    ['the logo for an empty prop, even with a route title', { prop: '', title: 'Route title' }, null],
    ['the logo for an empty route title before a page title', { title: '', webViewTitle: 'Page title' }, null],
    ['the logo without any title', {}, null],
  ])('shows %s', (_name, { prop, ...params }: { prop?: string } & HeaderRouteParams, expected) => {
    renderStack(<AppTitle title={prop} />, params);
    if (expected === null) {
      expect(logo()).not.toBeNull();
      // Each title in the table contains the lower-case word, so this one pattern proves that no
      // lower-ranked title slipped in beside the logo.
      expect(screen.queryByText(/title/)).toBeNull();
    } else {
      expect(screen.getByText(expected)).toBeTruthy();
      expect(logo()).toBeNull();
    }
  });

  it.each([
    ['live builds', true, { '-webkit-line-clamp': '2' }],
    // The build line takes the bar's foot: the title keeps to one line above it.
    ['development builds', false, { 'white-space': 'nowrap', 'text-overflow': 'ellipsis' }],
  ])('shows the title in white, cut to its lines in %s', (_build, live, cut) => {
    // The build kind is switched in both places, the `Config` method and the `__LIVE__` global,
    // and before rendering, so that code reading either one sees the same build.
    const isLive = vi.spyOn(Config, 'isLive').mockReturnValue(live);
    vi.stubGlobal('__LIVE__', live);
    renderStack(<AppTitle />, { title: 'A long title' });
    const style = getComputedStyle(screen.getByText('A long title'));
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.fontSize).toBe('18px');
    for (const [property, value] of Object.entries(cut)) expect(style.getPropertyValue(property)).toBe(value);
    // Undone by hand, because the `afterEach` that restores mocks and globals belongs to the
    // nested group below and does not run for this test.
    isLive.mockRestore();
    vi.unstubAllGlobals();
  });

  // The title has to be read from the route at each render: the screen is already mounted with the
  // logo when `setParams` adds `webViewTitle`, and it is not opened anew.
  it('follows a page title written into the route later', () => {
    function Page() {
      return <AppTitle />;
    }
    function Writer({ navigation }: { navigation: { setParams: (p: object) => void } }) {
      return (
        <>
          <AppTitle />
          <Pressable onPress={() => navigation.setParams({ webViewTitle: 'Loaded page' })}>
            <Text>load</Text>
          </Pressable>
        </>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="writer" component={Writer} />
          <Stack.Screen name="page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(logo()).not.toBeNull();
    fireEvent.click(screen.getByText('load'));
    expect(screen.getByText('Loaded page')).toBeTruthy();
  });

  describe('long press and build line', () => {
    // Real timers are also restored here in case a long press throws before its own last line.
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    });

    function longPress(el: HTMLElement) {
      // The fake clock must be in place before the mouse goes down, since the timer of a long
      // press starts there. Only the two timeout functions are faked; other clocks keep running.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fireEvent.mouseDown(el);
      // `act` flushes the navigation that the long press triggers, so the new screen is rendered
      // before the mouse is released.
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.mouseUp(el);
      vi.useRealTimers();
    }

    it('shows the build line and opens the developer tools on a long press in development builds', () => {
      renderStack(<AppTitle />, { title: 'Settings' });
      const line = screen.getByTestId('app_title_build');
      // Fits a version inside the outer brackets, as in "Build: development (1.0.0 (1))", and
      // leaves the numbers open because build settings can change them.
      expect(line.textContent).toMatch(/^Build: development \(.+ \(.+\)\)$/);
      longPress(screen.getByTestId('app_title'));
      expect(currentRoute()).toBe(RouteName.DevScreen);
      expect(screen.getByText('Developer tools')).toBeTruthy();
    });

    it('shows no build line and ignores a long press in live builds', () => {
      vi.spyOn(Config, 'isLive').mockReturnValue(true);
      vi.stubGlobal('__LIVE__', true);
      renderStack(<AppTitle />, { title: 'Settings' });
      expect(screen.queryByTestId('app_title_build')).toBeNull();
      expect(screen.queryByText(/Build:/)).toBeNull();
      longPress(screen.getByTestId('app_title'));
      expect(screen.queryByText('Developer tools')).toBeNull();
      expect(currentRoute()).toBe('page');
    });
  });
});

describe('BackBtn', () => {
  // The log buffer outlives a test, so it is emptied first; otherwise entries of an earlier click
  // would break the exact comparisons below.
  beforeEach(() => {
    loggingData.logs = [];
    loggingData.enabled = true;
  });
  afterEach(() => {
    loggingData.enabled = false;
  });
  // Keeps only the button's own entries, as pairs of level and message, so logs from elsewhere do
  // not matter but a second entry of the button does.
  const backLogs = () => loggingData.logs.filter((e) => e.tag === 'BackBtn').map((e) => [e.level, e.message]);

  it('goes back in the web view when it can, and the screen stays', () => {
    const webview = { goBack: vi.fn() };
    renderStack(<BackBtn />, { webview, canGoBack: true });
    fireEvent.click(screen.getByTestId('back_button'));
    expect(webview.goBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('page');
    expect(backLogs()).toEqual([
      ['DEBUG', 'Navigate back to previous page inside the same webview using `webview.goBack()`.'],
    ]);
  });

  it.each([
    ['a web view that cannot go back', { webview: { goBack: vi.fn() }, canGoBack: false }],
    ['no parameters', undefined],
  ])('goes back in the navigator with %s', (_name, params) => {
    renderStack(<BackBtn />, params);
    fireEvent.click(screen.getByTestId('back_button'));
    // The row without parameters has no web view to ask; in the other one the handle exists, and
    // `canGoBack: false` alone must keep it unused.
    if (params) expect(params.webview.goBack).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('home');
    expect(backLogs()).toEqual([['DEBUG', 'Navigate back to previous screen using `navigation.goBack()`.']]);
  });

  it.each([
    ['only the arrow without a label', undefined, undefined, null],
    ['the route label', undefined, 'Dev-Tools', 'Dev-Tools'],
    ['the prop before the route label', 'Back', 'Dev-Tools', 'Back'],
    ['no label for an empty prop, even with a route label', '', 'Dev-Tools', null],
  ])('shows %s', (_name, text, backButtonTitle, expected) => {
    // Without a route label the page is opened with no parameters at all, which also covers a
    // route whose params are undefined.
    renderStack(<BackBtn text={text} />, backButtonTitle ? { backButtonTitle } : undefined);
    const button = screen.getByTestId('back_button');
    expect(button.querySelector('svg')).not.toBeNull();
    expect(button.textContent).toBe(expected ?? '');
  });
});

describe('header presets', () => {
  // The insets are module-wide, so they go back to zero or later header heights would include
  // them.
  afterEach(() => {
    setDeviceInsets({ top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('adds the top inset read at the call, and none for modals', () => {
    setDeviceInsets({ top: 24, right: 0, bottom: 34, left: 0 });
    // 45 for the bar plus the top inset of 24 makes 69; the bottom inset of 34 plays no part.
    expect(getStandardHeader().headerStyle).toMatchObject({ height: 69, backgroundColor: '#04293a' });
    expect(getStandardHeader(true).headerStyle).toMatchObject({ height: HEADER_HEIGHT });
    const before = getStandardHeader();
    setDeviceInsets({ top: 47, right: 0, bottom: 34, left: 0 });
    // Options already handed out keep their 69 after the inset grows; only a new call sees 45 + 47
    // = 92.
    expect(before.headerStyle).toMatchObject({ height: 69 });
    expect(getStandardHeader().headerStyle).toMatchObject({ height: 92 });
    expect(getStandardHeader()).not.toBe(getStandardHeader());
  });

  it('offers each function under a second name', () => {
    expect(ScreenHeaderPresets.getStandardHeader).toBe(getStandardHeader);
    expect(ScreenHeaderPresets.getCustomHeader).toBe(getCustomHeader);
    expect(screenHeaderPresets).toBe(getStandardHeader);
    expect(fullCustomScreenHeader).toBe(getCustomHeader);
  });

  it('draws a dark bar with the back button and the title in a stack navigator', () => {
    function Page() {
      return <Text>Body</Text>;
    }
    function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <Pressable onPress={() => navigation.navigate('page')}>
          <Text>go</Text>
        </Pressable>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={getStandardHeader()}>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="page" component={Page} initialParams={{ title: 'Account' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.click(screen.getByText('go'));
    expect(screen.getByText('Account')).toBeTruthy();
    // The start screen stays mounted under the page and has a back button too, as the preset
    // applies to both. The last one found belongs to the page on top.
    const backs = screen.getAllByTestId('back_button');
    fireEvent.click(backs[backs.length - 1]);
    expect(screen.getByText('go')).toBeTruthy();
  });

  it('the custom preset has the inset and no left or right element', () => {
    setDeviceInsets({ top: 20, right: 0, bottom: 0, left: 0 });
    const options = getCustomHeader();
    expect(options.headerStyle).toMatchObject({ height: 65 });
    // Null, not an empty view as in the standard header's right slot, and that even when the
    // navigator says it can go back.
    expect(options.headerLeft?.({ tintColor: '#fff', canGoBack: true, href: undefined } as never)).toBeNull();
    expect(options.headerRight?.({ tintColor: '#fff', canGoBack: true } as never)).toBeNull();
    expect(options.headerTitleContainerStyle).toMatchObject({ flex: 1, marginHorizontal: 0 });
    expect(options.headerLeftContainerStyle).toMatchObject({ flexGrow: 0 });
  });
});

describe('CustomHeader', () => {
  // The grow factor is a slot's share of the row: the middle gets 3 of 7 parts normally and 5 of 9
  // for a long title.
  const flex = (id: string) => Number(getComputedStyle(screen.getByTestId(id)).flexGrow);

  it.each([
    [false, 3],
    [true, 5],
  ])('with isLongTitle %s gives the middle slot %i parts next to 2 and 2', (isLongTitle, middle) => {
    render(
      <CustomHeader isLongTitle={isLongTitle} left={<Text>L</Text>} center={<Text>C</Text>} right={<Text>R</Text>} />,
    );
    expect([flex('custom_header_left'), flex('custom_header_center'), flex('custom_header_right')]).toEqual([
      2,
      middle,
      2,
    ]);
    const row = getComputedStyle(screen.getByTestId('custom_header'));
    expect(row.height).toBe('45px');
    expect(row.backgroundColor).toBe('rgb(4, 41, 58)');
    expect(screen.getByTestId('custom_header').textContent).toBe('LCR');
  });
});

describe('CustomSearchBar', () => {
  // Plays the caller that owns the text: the bar shows only the `value` it is given, so without
  // this state typed letters would not add up.
  function Controlled({
    onChange,
    onClear,
    onCancel,
  }: {
    onChange: (t: string) => void;
    onClear: () => void;
    onCancel: () => void;
  }) {
    const [value, setValue] = useState('');
    return (
      <CustomSearchBar
        value={value}
        onChange={(text) => {
          onChange(text);
          setValue(text);
        }}
        onClear={() => {
          onClear();
          setValue('');
        }}
        onCancel={onCancel}
      />
    );
  }

  it('reports every change whole, shows the clear button only with a text and reports cancel', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onClear = vi.fn();
    const onCancel = vi.fn();
    render(<Controlled onChange={onChange} onClear={onClear} onCancel={onCancel} />);
    const input = screen.getByTestId('search_input') as HTMLInputElement;
    expect(input.placeholder).toBe('Search for a brand, model, reference number, code, ...');
    expect(document.activeElement).toBe(input);
    expect(screen.queryByTestId('search_clear')).toBeNull();

    await user.type(input, 'ro');
    // The second call carries "ro", not just "o": the whole text is reported each time, once per
    // keystroke.
    expect(onChange.mock.calls).toEqual([['r'], ['ro']]);
    fireEvent.click(screen.getByTestId('search_clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Emptied by the wrapper's `setValue('')`, not by the bar, which the next test shows with a
    // fixed value.
    expect(input.value).toBe('');
    expect(screen.queryByTestId('search_clear')).toBeNull();

    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.click(screen.getByTestId('search_cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The value is fixed and the callbacks change nothing, so "omega" must still stand after the
  // click: clearing is left to the caller.
  it('does not clear the field by itself', () => {
    const onClear = vi.fn();
    render(<CustomSearchBar value="omega" onChange={() => undefined} onClear={onClear} onCancel={() => undefined} />);
    fireEvent.click(screen.getByTestId('search_clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect((screen.getByTestId('search_input') as HTMLInputElement).value).toBe('omega');
  });
});
