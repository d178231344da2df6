/*
 * Compares the kit index with the modules it draws from, by name and by identity. The expected set
 * is the whole settings namespace plus the listed own members, so a missing export and an unlisted
 * one both fail. Separate tests check that the two groups share no name and that certain names
 * stay out of the index.
 */
import { describe, expect, it } from 'vitest';
import { WatchInfoItem } from '../screens/messenger/watchInfo/WatchInfoItem';
import * as webview from '../webview';
import * as badges from './badges';
import * as controls from './controls';
import * as headers from './headers';
import * as kit from './index';
import * as inputs from './inputs';
import * as modal from './modal';
import * as monthPicker from './monthPicker';
import * as pills from './pills';
import * as progress from './progress';
import * as settings from './settings';
import { Headline } from './text/Headline';
import * as toast from './toast';

// Members of the App shell and the messenger join when those are built.
const OWN_MEMBERS: Record<string, unknown> = {
  AnnouncementsBtn: webview.AnnouncementsBtn,
  CustomWebView: webview.CustomWebView,
  AppTitle: headers.AppTitle,
  BackBtn: headers.BackBtn,
  Badge: badges.Badge,
  BadgeIcon: badges.BadgeIcon,
  CenteredActivityIndicator: progress.CenteredActivityIndicator,
  ErrorTooltip: inputs.ErrorTooltip,
  FadeInOut: progress.FadeInOut,
  Headline,
  InfoBox: pills.InfoBox,
  Input: inputs.Input,
  NotificationMessage: toast.NotificationMessage,
  Modal: modal.Modal,
  MODAL_MAX_WIDTH_TABLET: modal.MODAL_MAX_WIDTH_TABLET,
  MODAL_MAX_HEIGHT_TABLET: modal.MODAL_MAX_HEIGHT_TABLET,
  Pill: pills.Pill,
  ProgressIndicator: progress.ProgressIndicator,
  Spinner: progress.Spinner,
  SwipeAction: progress.SwipeAction,
  ToastMessage: toast.ToastMessage,
  DateMonthPicker: monthPicker.DateMonthPicker,
  Checkbox: controls.Checkbox,
  WatchInfoItem,
};

describe('kit index', () => {
  it('offers exactly the settings rows and its own members, each the very same one as its module', () => {
    // The later spread wins, so a name in both groups would count once here, as the own member;
    // the overlap check in the next test rules that out.
    const expected = { ...settings, ...OWN_MEMBERS };
    // Comparing the key lists catches an additional export in the kit, which the loop below,
    // running over the expected names only, would pass by.
    expect(Object.keys(kit).sort()).toEqual(Object.keys(expected).sort());
    for (const [name, member] of Object.entries(expected)) {
      // Without this check, a member undefined on both sides would pass the identity comparison.
      expect(member, name).toBeDefined();
      expect(kit[name as keyof typeof kit], name).toBe(member);
    }
  });

  it('takes over every settings row and shares no name between groups', () => {
    for (const name of [
      'SettingsItem',
      'SettingsButtonCard',
      'SettingsItemValue',
      'SettingsNavButton',
      'SettingsSwitchItem',
      'SettingsButton',
      'SettingsCheckGroupItem',
      'SettingsItemGroup',
    ]) {
      expect(kit[name as keyof typeof kit], name).toBe(settings[name as keyof typeof settings]);
    }
    // An explicit export takes precedence over one from `export *` without an error, so a shared
    // name would quietly hide the settings row.
    const shared = Object.keys(OWN_MEMBERS).filter((name) => Object.hasOwn(settings, name));
    expect(shared).toEqual([]);
  });

  it('leaves out the status pills, chips, sheets and the rest of the kit', () => {
    for (const name of [
      'PillStatus',
      'pillColors',
      'getColorFromVariant',
      'ChipFilter',
      'ChipInput',
      'DynamicCustomBottomSheet',
      'Text',
      'Icon',
      'ButtonFilled',
    ]) {
      // Exports are own properties of a module namespace, so this tests that the name is absent,
      // not merely that its value is undefined.
      expect(Object.hasOwn(kit, name), name).toBe(false);
    }
  });
});
