/*
 * Tests the log screen together with the real logger, then the choice of icon for a level. Entries
 * are written by calling the logger directly, between one press that turns logging on and another
 * that turns it off. The log is shared state outside React, so it is emptied before and after each
 * test. The second press has a further use: it redraws the screen, which brings the entries logged
 * meanwhile into the rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initI18n } from '../../../i18n';
import { logger } from '../../../utils';
import { SECRET_VALUE_MARKER } from '../../masking';
import { resetLog, renderDevScreen } from '../testing';
import { DevLogsScreen } from './DevLogsScreen';
import { getIconForLogLevel } from './logLevelIcon';

beforeEach(() => {
  resetLog();
  initI18n('en');
});
afterEach(resetLog);

const loggingSwitch = () => screen.getByRole('switch') as HTMLInputElement;
/**
 * `queryAll` gives an empty list when there are no rows, where `getAll` would throw; some tests
 * expect exactly zero.
 */
const rows = () => screen.queryAllByTestId('settings_nav_button');
const rowTitles = () => rows().map((row) => row.textContent ?? '');

/** The screen as a developer opens it; a change of its own values draws it again. */
async function openScreen() {
  const view = renderDevScreen(DevLogsScreen);
  return view;
}

async function toggleLogging() {
  await act(async () => {
    fireEvent.click(loggingSwitch());
  });
}

function openDropDown() {
  fireEvent.click(screen.getByTestId('log_levels_field'));
}

/**
 * Climbs from the heading to the modal around it, so text in the rows behind the dialog cannot
 * satisfy an assertion.
 */
const dialogText = () => screen.getByText('Log-Entry').closest('[aria-modal="true"]')?.textContent ?? '';
const stepButton = (text: string) => screen.getByText(text).closest('[role="button"]') as HTMLElement;
/**
 * Compares with the string 'true', so a missing attribute counts as enabled.
 */
const isDisabled = (text: string) => stepButton(text).getAttribute('aria-disabled') === 'true';

describe('the developer log screen', () => {
  it('starts off and empty; calls while off never appear, not even after turning it on', async () => {
    await openScreen();
    expect(loggingSwitch().checked).toBe(false);
    expect(screen.getByText('There are no entries.')).toBeTruthy();

    // Logged before the switch is turned on: the call must be dropped, not kept back and shown
    // later.
    logger.info('Test', 'while off');
    await toggleLogging();
    expect(loggingSwitch().checked).toBe(true);
    expect(screen.getByText('There are no entries.')).toBeTruthy();
    expect(screen.queryByText('while off')).toBeNull();
  });

  it('keeps the newest 100 of 150 entries, newest first, and keeps them when turned off', async () => {
    const view = await openScreen();
    await toggleLogging();
    // The calls are numbered 0 to 149. The newest 100 are 149 down to 50, so row 0 holds 149, row
    // 99 holds 149 - 99 = 50, and 49 is the first one dropped.
    for (let i = 0; i < 150; i++) logger.debug('Test', `call ${i}`);
    await toggleLogging();
    expect(rows()).toHaveLength(100);
    expect(rows()[0].textContent).toContain('call 149');
    expect(rows()[99].textContent).toContain('call 50');
    expect(screen.queryByText('call 49')).toBeNull();

    // Opened anew, the switch shows what it was left at and the entries are still there.
    view.unmount();
    // A new mount shows that the switch position and the entries live outside the component.
    await openScreen();
    expect(loggingSwitch().checked).toBe(false);
    expect(rows()).toHaveLength(100);
  });

  it('filters by level at once; with no level chosen the group is empty and the placeholder shows', async () => {
    await openScreen();
    await toggleLogging();
    logger.debug('Db', 'a debug line');
    logger.warn('Wn', 'a warning');
    await toggleLogging();
    // Newest first puts the warning above the debug line, hence false before true.
    expect(rowTitles().map((title) => title.includes('Db'))).toEqual([false, true]);
    expect(screen.getAllByTestId('log_levels_badge').map((badge) => badge.textContent)).toEqual([
      'debug',
      'info',
      'success',
      'warn',
      'error',
    ]);

    openDropDown();
    fireEvent.click(screen.getByTestId('log_levels_item_DEBUG'));
    expect(screen.queryByText('a debug line')).toBeNull();
    expect(screen.getByText('a warning')).toBeTruthy();

    // DEBUG is already deselected, so these four presses leave no level chosen.
    for (const level of ['INFO', 'SUCCESS', 'WARN', 'ERROR'])
      fireEvent.click(screen.getByTestId(`log_levels_item_${level}`));
    expect(rows()).toHaveLength(0);
    // The log still holds two entries that are merely filtered out, so the text for an empty log
    // must not appear.
    expect(screen.queryByText('There are no entries.')).toBeNull();
    expect(within(screen.getByTestId('log_levels_field')).getByText('Select a log level')).toBeTruthy();
    expect(screen.queryAllByTestId('log_levels_badge')).toHaveLength(0);
  });

  // The filter applies to the rows but not to the steps in the dialog. The entries are Oldest,
  // Middle and Newest, with Middle hidden; "< Next" moves towards newer entries and still stops at
  // Middle. "Previous >" is disabled at the oldest entry and "< Next" at the newest.
  it('shows an entry in full and steps through the whole log, hidden levels included', async () => {
    await openScreen();
    await toggleLogging();
    logger.error('Oldest', 'first', { id: 1 }, 'second extra');
    logger.debug('Middle', 'hidden by the filter');
    logger.info('Newest', 'no extras');
    await toggleLogging();
    openDropDown();
    fireEvent.click(screen.getByTestId('log_levels_item_DEBUG'));
    openDropDown();

    fireEvent.click(screen.getByText('first'));
    expect(dialogText()).toContain('Level: ERROR');
    expect(dialogText()).toContain('Tag: Oldest');
    expect(dialogText()).toMatch(/Datum: \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z/);
    // The extra arguments after tag and message are shown as one object keyed by position: the
    // record under 0, the string under 1. An entry without extras shows "{}".
    expect(screen.getByTestId('log_entry_additional_data').textContent).toBe(
      JSON.stringify({ 0: { id: 1 }, 1: 'second extra' }, null, 2),
    );
    expect(isDisabled('Previous >')).toBe(true);
    expect(isDisabled('< Next')).toBe(false);

    fireEvent.click(stepButton('< Next'));
    expect(dialogText()).toContain('Tag: Middle');
    fireEvent.click(stepButton('< Next'));
    expect(dialogText()).toContain('Tag: Newest');
    expect(screen.getByTestId('log_entry_additional_data').textContent).toBe('{}');
    expect(isDisabled('< Next')).toBe(true);
    expect(isDisabled('Previous >')).toBe(false);

    fireEvent.click(screen.getByTestId('close_icon'));
    expect(screen.queryByText('Log-Entry')).toBeNull();
  });

  it('disables both steps for a single entry', async () => {
    await openScreen();
    await toggleLogging();
    logger.success('Only', 'the one entry');
    await toggleLogging();
    fireEvent.click(screen.getByText('the one entry'));
    expect([isDisabled('< Next'), isDisabled('Previous >')]).toEqual([true, true]);
  });

  it('shows secrets of a logged record only as the marker; a record that contains itself shows too', async () => {
    await openScreen();
    await toggleLogging();
    const looped: Record<string, unknown> = { name: 'loop' };
    // A plain `JSON.stringify` throws on a record that refers to itself, so the loop must be
    // replaced before the dialog can show it.
    looped.self = looped;
    const extra = { password: 'p', Authorization: 'Basic dTpw', nested: [{ autoLoginToken: 't0k3n' }] };
    logger.warn('Secrets', 'login failed', extra, looped);
    await toggleLogging();
    fireEvent.click(screen.getByText('login failed'));
    const shown = screen.getByTestId('log_entry_additional_data').textContent ?? '';
    expect(JSON.parse(shown)).toEqual({
      0: {
        password: SECRET_VALUE_MARKER,
        Authorization: SECRET_VALUE_MARKER,
        nested: [{ autoLoginToken: SECRET_VALUE_MARKER }],
      },
      1: { name: 'loop', self: '[circular]' },
    });
    // The quotes around p matter: they match the bare value but not the key "password", which is
    // still shown.
    expect(shown).not.toMatch(/dTpw|t0k3n|"p"/);
    // The recorded entry stays as it was logged.
    expect(extra.password).toBe('p');
  });
});

describe('getIconForLogLevel', () => {
  // Unmounts after reading, so no icon stays behind in the document, and cuts the test id down to
  // the glyph name.
  const glyphOf = (level: string) => {
    const { container, unmount } = render(getIconForLogLevel(level));
    const id = container.querySelector('[data-testid^="log_level_icon_"]')?.getAttribute('data-testid');
    unmount();
    return id?.replace('log_level_icon_', '');
  };

  // Case does not matter, and an unknown level such as FOO gets the same glyph as ERROR.
  // "constructor" is a name that plain objects inherit, so a lookup that does not guard against
  // inherited properties would return a function instead of the fallback.
  it.each([
    ['debug', 'bug-outline'],
    ['Info', 'information-outline'],
    ['SUCCESS', 'check-circle-outline'],
    ['warn', 'alert-circle-outline'],
    ['WARN', 'alert-circle-outline'],
    ['ERROR', 'alert-decagram'],
    ['FOO', 'alert-decagram'],
    ['constructor', 'alert-decagram'],
  ])('gives %s the glyph %s', (level, glyph) => {
    expect(glyphOf(level)).toBe(glyph);
  });
});
