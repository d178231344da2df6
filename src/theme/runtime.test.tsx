/*
 * Checks theme switching and sheet caching with the real themes, which the bare registerThemes
 * import registers as a side effect. The current theme is module state shared by the tests. Sheets
 * are read directly through forTheme and also through a component that subscribes with useStyles.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import './registerThemes';
import { createStyleSheet, getCurrentThemeName, setCurrentTheme, useStyles } from './runtime';
import { darkTheme, lightTheme, type AppTheme } from './themes';

// Undoes the switch to dark, which would otherwise stay current for later tests.
afterEach(() => setCurrentTheme('light'));

describe('themed style-sheet runtime', () => {
  it('starts on the first registered theme and ignores unknown names', () => {
    expect(getCurrentThemeName()).toBe('light');
    // The cast gets an unregistered name past the type; the registry lookup finds nothing, so the
    // call returns before changing anything.
    setCurrentTheme('sepia' as 'dark');
    expect(getCurrentThemeName()).toBe('light');
  });

  it('processes a theme function once per theme and keeps entries that take values', () => {
    let calls = 0;
    const sheet = createStyleSheet((theme: AppTheme) => {
      calls += 1;
      return {
        box: { backgroundColor: theme.colors.backgrounds.default.bgWhite },
        // Function entries skip StyleSheet.create and stay callable.
        cell: (pressed: boolean) => ({ opacity: pressed ? 0.5 : 1 }),
      };
    });
    const light = sheet.forTheme(lightTheme);
    // The same object comes back because the cache is keyed by the theme object.
    expect(sheet.forTheme(lightTheme)).toBe(light);
    expect(light.box).toEqual({ backgroundColor: '#ffffff' });
    expect(light.cell(true)).toEqual({ opacity: 0.5 });
    expect(sheet.forTheme(darkTheme).box).toEqual({ backgroundColor: '#0E1E25' });
    // Three forTheme calls over two themes: light is built once and reused, then dark is built.
    expect(calls).toBe(2);
  });

  it('redraws components with the new theme when the current theme changes', () => {
    const sheet = createStyleSheet((theme: AppTheme) => ({
      label: { color: theme.colors.contentDefault.primaryNeutral },
    }));
    function Label() {
      const { styles, themeName } = useStyles(sheet);
      return (
        <Text testID="label" style={styles.label}>
          {themeName}
        </Text>
      );
    }
    render(<Label />);
    expect(screen.getByTestId('label').textContent).toBe('light');
    expect(getComputedStyle(screen.getByTestId('label')).color).toBe('rgb(3, 3, 28)');
    act(() => setCurrentTheme('dark'));
    expect(screen.getByTestId('label').textContent).toBe('dark');
    expect(getComputedStyle(screen.getByTestId('label')).color).toBe('rgb(255, 255, 255)');
  });

  it('accepts a plain record', () => {
    const sheet = createStyleSheet({ row: { flexDirection: 'row' } });
    // A plain record does not depend on a theme, so one processed object serves both.
    expect(sheet.forTheme(darkTheme)).toBe(sheet.forTheme(lightTheme));
  });
});
