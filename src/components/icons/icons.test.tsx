/*
 * Checks the icon, trust icon, glyph and flag components by rendering them into a DOM and reading
 * back the svg, path and img elements they produce. Plain icons and glyphs are read right after
 * the render, while trust icons and country flags load their drawing later, so their tests wait
 * for an img. The current theme outlives a single render, so tests that switch it rely on the hook
 * below to put it back. Many cases feed names such as "toString" to check that inherited object
 * members are never taken for entries of a table.
 */
import { mdiCreditCardOutline, mdiShieldAccountOutline, mdiShieldCheck, mdiChevronRight } from '@mdi/js';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { darkTheme, lightTheme, setCurrentTheme } from '../../theme';
import { Icons, iconNames, glyphNames, contextMenuIcons, type IconName } from '../../theme/icons';
import { iconPathsTesting } from '../../theme/icons/lazyPaths';
import { drawnPicture } from '../../theme/icons/pictureTesting';
import {
  AllFlags,
  BuyerProtectionIcon,
  Flag,
  GlyphIcon,
  Icon,
  prepareDrawingBackground,
  useDrawingBackground,
} from './index';

/**
 * Both colours are read from the theme objects, so a palette change moves the expectations with
 * it.
 */
const LIGHT_PRIMARY_NEUTRAL = lightTheme.colors.contentDefault.primaryNeutral;
const DARK_PRIMARY_NEUTRAL = darkTheme.colors.contentDefault.primaryNeutral;

// The theme test ends in dark; without this reset the Mail cases after it would be drawn in the
// dark colour and fail against the light one.
afterEach(() => setCurrentTheme('light'));

// The names in the order the table lists them.
const TABLE = `User, Archive, ArrowDownSmall, Back, Forward, ArrowUpSmall, Attachment, AvatarMoreScreen,
Notification, BuyersProtection, Calculator, Chat, CheckboxChecked, CircleCheckbox, CheckoutDirect,
CheckoutDirectPrivate, CheckoutFidora, CheckoutFidoraPrivate, Close, Copy, Dashboard, Delete, Document,
Download, FaceId, Filter, Info, Invoice, PriceTag, Questions, Logout, Mail, Menu, Mobile, Money, Pause,
Payment, PillWarning, Play, Plus, Preview, PreviewClose, Rating, RatingInverse, Refresh, Search, Shop, Send,
Settings, Share, Support, Phone, TouchId, Return, UserBusinessInverse, UploadImage, Warning, Watch,
TrustedSeller, Confetti, Pro, Premium, Improvement, Lock, Party, Payout, Bulb, KnowHow, Faq, Options,
ArrowRight, Sort, Trash, Tag, Edit, TaxAction, Time, CheckRound, ZentrovaSimple, Tick, BookmarkInverse,
Parcel, Refund, MoneyWatch, WatchCheck, Increment, Decrement, Safe, ToggleOff, ToggleOn, List, Papers, Box,
Watches, Clipboard, Badge, Badge1, Badge2, Badge3, Growth, Response, Cup, LinkInternal, Blog, AdWatch,
BadgeOn, BadgeOnIndicator, BadgeOffIndicator, BadgeOff, Certified, Note`
  .split(',')
  .map((s) => s.trim());

/**
 * The count is asserted before the path is handed back, so a drawing with no path or with two
 * fails here instead of having just its first one checked.
 */
function onlyPath(container: HTMLElement): SVGPathElement {
  const paths = container.querySelectorAll('path');
  expect(paths).toHaveLength(1);
  return paths[0];
}

describe('Icons', () => {
  it('has the 111 names in table order, and every one draws its own picture', () => {
    // toEqual compares arrays position by position, so a reordered name fails as well as a missing
    // one.
    expect(iconNames).toEqual(TABLE);
    expect(Object.keys(Icons)).toHaveLength(111);
    const pictures = new Set<string>();
    for (const name of iconNames) {
      const { container, unmount } = render(<Icon name={name} />);
      // A missing attribute becomes the empty string, so the next check fails with the icon's name
      // as its message.
      const d = onlyPath(container).getAttribute('d') ?? '';
      expect(d, name).not.toBe('');
      pictures.add(d);
      unmount();
    }
    // The set drops equal path data: two names sharing one drawing would leave 110.
    expect(pictures.size).toBe(111);
  });

  it('draws directly with fill and size; a lone width or no size gives a square', () => {
    const { container } = render(
      <>
        <Icons.Watch fill="#abc" width={30} height={20} style={{ marginRight: 5 }} />
        <Icons.User fill="#abc" width={26} />
        <Icons.Back />
      </>,
    );
    // querySelectorAll gives document order, so index 0 is Watch with both sides given, then User,
    // whose lone width 26 serves as height too, then Back at the default 24.
    const svgs = container.querySelectorAll('svg');
    expect([...svgs].map((s) => [s.getAttribute('width'), s.getAttribute('height')])).toEqual([
      ['30', '20'],
      ['26', '26'],
      ['24', '24'],
    ]);
    expect(svgs[0].querySelector('path')?.getAttribute('fill')).toBe('#abc');
    expect((svgs[0].parentElement as HTMLElement).style.marginRight).toBe('5px');
  });
});

describe('Icon', () => {
  it('draws the forward chevron at 24 by 24 in the theme colour inside a box', () => {
    const { container } = render(<Icon name="Forward" />);
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('height')).toBe('24');
    const path = onlyPath(container);
    expect(path.getAttribute('d')).toBe(mdiChevronRight);
    expect(path.getAttribute('fill')).toBe(LIGHT_PRIMARY_NEUTRAL);
    expect(svg.parentElement?.tagName).toBe('DIV');
  });

  it('follows the theme when it has no fill, and keeps a given fill in both themes', () => {
    render(
      <>
        <Icon name="Forward" testID="themed" />
        <Icon name="Forward" fill="#fff" testID="white" />
      </>,
    );
    // The path is looked up anew on each call, so the reads after the switch see what is drawn
    // then.
    const fillOf = (id: string) => screen.getByTestId(id).querySelector('path')?.getAttribute('fill');
    expect([fillOf('themed'), fillOf('white')]).toEqual([LIGHT_PRIMARY_NEUTRAL, '#fff']);
    // act flushes the redraw that the theme change causes before the fills are read again.
    act(() => setCurrentTheme('dark'));
    expect([fillOf('themed'), fillOf('white')]).toEqual([DARK_PRIMARY_NEUTRAL, '#fff']);
    // If both themes had the same colour, the check above would pass even for an icon that ignores
    // the switch.
    expect(DARK_PRIMARY_NEUTRAL).not.toBe(LIGHT_PRIMARY_NEUTRAL);
  });

  // Each row holds the props, then the expected side, fill and stroke. A null fill falls back to
  // the theme colour, and an empty or false stroke leaves the attribute out, which getAttribute
  // reports as null.
  it.each([
    [{ size: 8 }, '8', LIGHT_PRIMARY_NEUTRAL, null],
    [{ fill: '#fff' }, '24', '#fff', null],
    [{ fill: null }, '24', LIGHT_PRIMARY_NEUTRAL, null],
    [{ stroke: '' }, '24', LIGHT_PRIMARY_NEUTRAL, null],
    [{ stroke: false as const }, '24', LIGHT_PRIMARY_NEUTRAL, null],
    [{ stroke: '#f00' }, '24', LIGHT_PRIMARY_NEUTRAL, '#f00'],
  ])('with %o draws at %s in %s, stroke %s', (props, side, fill, stroke) => {
    const { container } = render(<Icon name="Mail" {...props} />);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe(side);
    const path = onlyPath(container);
    expect(path.getAttribute('fill')).toBe(fill);
    expect(path.getAttribute('stroke')).toBe(stroke);
  });

  it('keeps an empty box for a name the table lacks', () => {
    // Every plain object inherits "toString", so a bare table lookup would find a function here;
    // the cast gets the name past the type.
    const name = 'toString' as IconName;
    const { container } = render(<Icon name={name} testID="box" />);
    expect(screen.getByTestId('box').innerHTML).toBe('');
    expect(container.querySelector('svg')).toBeNull();
  });

  it('applies the container style to the box', () => {
    const { container } = render(<Icon name="Mail" containerStyle={{ marginLeft: 7 }} testID="mail_icon" />);
    expect(screen.getByTestId('mail_icon').style.marginLeft).toBe('7px');
    expect(container.querySelector('svg')?.parentElement).toBe(screen.getByTestId('mail_icon'));
  });
});

describe('BuyerProtectionIcon', () => {
  // The value sent and the icon drawn have different names: trustIconDrawings pairs DirectCheckout
  // with the icon CheckoutDirect and colorTextLink, expected here as #2683ae, while the other two
  // rows use colorTrusted.
  it.each([
    ['BuyersProtection', mdiShieldCheck, '#23a15c'],
    ['DirectCheckout', mdiCreditCardOutline, '#2683ae'],
    ['FidoraCheckoutPrivate', mdiShieldAccountOutline, '#23a15c'],
  ])('draws %s as a picture of its own drawing and colour at 24, margin 5 to the right', async (value, d, colour) => {
    const { container } = render(<BuyerProtectionIcon trustIcon={value} />);
    // The drawing's path may still be on its way: its room is kept meanwhile.
    expect(getComputedStyle(container.firstElementChild as HTMLElement).width).toBe('24px');
    // waitFor retries only while its callback throws, so a null result has to be turned into a
    // failure to keep it waiting.
    const picture = await waitFor(() => container.querySelector('img') ?? expect.fail('no picture yet'));
    expect(drawnPicture(picture)).toEqual({ d, fill: colour });
    // Flat colours: the same in the dark theme.
    act(() => setCurrentTheme('dark'));
    expect(drawnPicture(container.querySelector('img'))).toEqual({ d, fill: colour });
    const box = getComputedStyle(picture);
    expect([box.width, box.height, box.marginRight]).toEqual(['24px', '24px', '5px']);
  });

  it('draws every trust icon with a different drawing', async () => {
    const values = [
      'BuyersProtection',
      'DirectCheckout',
      'DirectCheckoutPrivate',
      'FidoraCheckout',
      'FidoraCheckoutPrivate',
    ];
    // All five are mounted side by side; each search stays inside its own container, so the
    // drawings cannot be mixed up.
    const ds = await Promise.all(
      values.map(async (v) => {
        const { container, unmount } = render(<BuyerProtectionIcon trustIcon={v} />);
        const { d } = drawnPicture(await waitFor(() => container.querySelector('img') ?? expect.fail('no picture')));
        unmount();
        return d;
      }),
    );
    expect(new Set(ds).size).toBe(5);
  });

  // The lower-case value shows that the match is case-sensitive, unlike flag codes, and the last
  // two are names that plain objects inherit.
  it.each([[''], [undefined], [null], ['Other'], ['directcheckout'], ['toString'], ['__proto__']])(
    'draws nothing and takes no room for %o',
    (value) => {
      const { container } = render(<BuyerProtectionIcon trustIcon={value} />);
      expect(container.innerHTML).toBe('');
    },
  );
});

describe('Flag', () => {
  // Only the svg is compared, since Flag adds its own box and outline around it. Both sides draw
  // without a size and so at the default 24 by 16, which lets the markup match exactly.
  const unknownMarkup = () => {
    const { container, unmount } = render(<AllFlags.unknown />);
    const html = container.querySelector('svg')!.outerHTML;
    unmount();
    return html;
  };

  // flagFor upper-cases the code first, so "unknown" becomes "UNKNOWN", which is no key of the
  // set; null and undefined become the empty string, which is turned away before the lookup.
  it.each([['XX'], ['QQ'], [''], [undefined], [null], ['unknown'], ['toString'], ['D']])(
    'draws the neutral flag for %o',
    (code) => {
      const expected = unknownMarkup();
      const { container } = render(<Flag code={code} />);
      expect(container.querySelector('svg')?.outerHTML).toBe(expected);
    },
  );

  // Both codes lead to the same drawing component, and the second one to mount picks up the load
  // that the first has pending.
  it('draws the same flag for "de" as for "DE", once its artwork is loaded', async () => {
    const { container } = render(
      <>
        <Flag code="de" />
        <Flag code="DE" />
      </>,
    );
    // Real artwork modules are loaded here, so the wait is longer than the library's default of
    // one second.
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(2), { timeout: 5000 });
    const [a, b] = container.querySelectorAll('img');
    expect(a.outerHTML).toBe(b.outerHTML);
    // This is the cloth colour of the neutral flag, so its absence shows that neither flag fell
    // back after a failed load.
    expect(container.innerHTML).not.toContain('#DCDFE0');
  });

  it('lays out by the style, the drawing taking its size from it', async () => {
    const { container } = render(<Flag code="FR" style={{ width: 30, height: 20, marginRight: 4 }} />);
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull(), { timeout: 5000 });
    const picture = container.querySelector('img') as HTMLImageElement;
    expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['30', '20']);
    // Flag hands its drawing only the width and height, so the margin applies once, on the outer
    // box.
    expect(getComputedStyle(container.firstElementChild as HTMLElement).marginRight).toBe('4px');
  });

  it.each([['JP'], ['PL'], ['XX']])(
    'outlines %s with a hairline over the whole drawing, white fields and all',
    async (code) => {
      const { container } = render(<Flag code={code} style={{ width: 24, height: 16 }} />);
      // The artwork as a picture; the neutral flag as a drawing.
      await waitFor(() => expect(container.querySelector('img, svg')).not.toBeNull(), { timeout: 5000 });
      const outline = getComputedStyle(screen.getByTestId('flag_outline'));
      // Drawn after the artwork, over its whole box.
      const artwork = screen.getByTestId('flag_outline').previousElementSibling;
      expect(artwork?.matches('img') || artwork?.querySelector('svg') !== null).toBe(true);
      expect(outline.position).toBe('absolute');
      // The outline has no size of its own: zero offsets on all four sides stretch it over the
      // flag's box.
      expect([outline.top, outline.right, outline.bottom, outline.left]).toEqual(['0px', '0px', '0px', '0px']);
      // A border style of none, the CSS default, would paint nothing whatever the width.
      expect(outline.borderTopStyle).toBe('solid');
      // The hairline width depends on the platform, so it only has to be above zero.
      expect(parseFloat(outline.borderTopWidth)).toBeGreaterThan(0);
      expect(outline.borderTopColor).toBe('rgb(129, 148, 156)');
    },
  );

  it('holds a flag for every language choice and the country codes the server sends', () => {
    // EN, JA, KO and ZH get their flags through languageFlags, for example EN from GB.
    for (const code of ['DE', 'EN', 'ES', 'FR', 'IT', 'JA', 'KO', 'PL', 'PT', 'RU', 'ZH', 'AT', 'CH', 'US', 'GB']) {
      expect(AllFlags[code], code).toBeDefined();
      expect(AllFlags[code]).not.toBe(AllFlags.unknown);
    }
    // The language entry holds the very same component as the country, so both share one loaded
    // artwork.
    expect(AllFlags.JA).toBe(AllFlags.JP);
  });
});

describe('GlyphIcon', () => {
  it('draws every glyph of the icon font', () => {
    for (const name of glyphNames) {
      const { container, unmount } = render(<GlyphIcon name={name} color="#c39052" />);
      const path = onlyPath(container);
      expect(path.getAttribute('d'), name).not.toBe('');
      expect(path.getAttribute('fill')).toBe('#c39052');
      unmount();
    }
  });

  it('takes a font size and a press handler with its test id', () => {
    const onPress = vi.fn();
    const { container } = render(
      <GlyphIcon name="server" fontSize={22} color="#fff" testID="icon_apiServer" onPress={onPress} />,
    );
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('22');
    fireEvent.click(screen.getByTestId('icon_apiServer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('context-menu icons', () => {
  it('pairs each menu entry with its image, drawable and drawing', () => {
    expect(contextMenuIcons.toggleOff).toEqual({
      image: 'i-toggleoff',
      drawable: 'i_toggle_off',
      drawing: Icons.ToggleOff,
    });
    // Object.values follows the order in which the keys were added, so this pins the order of the
    // entries too.
    expect(Object.values(contextMenuIcons).map((i) => i.drawable)).toEqual([
      'i_toggle_on',
      'i_toggle_off',
      'i_tag',
      'i_preview',
      'i_edit',
      'i_pricetag',
      'i_copy',
      'i_trash',
    ]);
  });
});

describe('useDrawingBackground', () => {
  it('gives nothing until the drawing is there, and its style on the first drawing once prepared', async () => {
    // The first drawing must find nothing prepared, whatever earlier tests have loaded.
    iconPathsTesting.forget();
    // Keeps the hook's result from every render, so the very first one can be checked and not just
    // the settled state.
    const drawn: (ViewStyle | undefined)[] = [];
    function Box() {
      const background = useDrawingBackground('Watch', '#123456', 26);
      drawn.push(background);
      return <View testID="box" style={background} />;
    }
    const early = render(<Box />);
    expect(drawn[0]).toBeUndefined();
    // Unmounted before the second half, so that this box cannot add entries to the shared array
    // once its drawing arrives.
    early.unmount();

    // The early box may have started a load of its own; forgetting again leaves the awaited call
    // below as the one that prepares the drawing.
    iconPathsTesting.forget();
    await prepareDrawingBackground('Watch', '#123456', 26);
    // Empties the array in place, because Box keeps pushing to this same one.
    drawn.length = 0;
    render(<Box />);
    expect(drawn[0]).toBeDefined();
    // The colour sits inside an encoded picture address, where "#123456" reads "%23123456".
    expect(String(StyleSheet.flatten(drawn[0])?.backgroundImage)).toContain(encodeURIComponent('#123456'));
    // Compared by identity: each redraw must get the same style object, not an equal copy.
    expect(drawn.every((background) => background === drawn[0])).toBe(true);
  });
});
