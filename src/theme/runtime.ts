/**
 * The themed style-sheet runtime: the one place that holds the current theme.
 *
 * - `registerThemes({ light, dark })`: once at start-up. The first theme given is current until
 *   `setCurrentTheme` chooses one.
 * - `setCurrentTheme(name)`: switches the theme; every component that uses `useStyles` draws again.
 * - `getCurrentTheme()`, `getCurrentThemeName()`, `subscribeTheme(listener)`: for code outside components.
 * - `createStyleSheet(record | (theme) => record)`: a sheet definition, made once when its module loads.
 *   Entries are styles, or functions of a component's values (pressed, index, type) that return one.
 * - `useStyles()` gives `{ theme, themeName }`; `useStyles(sheet)` also gives `styles`, the sheet
 *   processed for the current theme. A sheet is processed once per theme and reused afterwards.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { AppTheme } from './themes';

export type ThemeName = 'light' | 'dark';
export type StyleValue = ViewStyle | TextStyle | ImageStyle;
/** A style, or a function of a component's values that gives one. */
export type SheetEntry = StyleValue | ((...args: never[]) => StyleValue);
export type SheetRecord = Record<string, SheetEntry>;

export interface ThemedStyleSheet<S extends SheetRecord> {
  /** The sheet for the given theme, processed once per theme. */
  forTheme(theme: AppTheme): S;
}

type Listener = () => void;

let registry: Partial<Record<ThemeName, AppTheme>> = {};
let currentName: ThemeName | null = null;
const listeners = new Set<Listener>();

function notify() {
  for (const listener of [...listeners]) listener();
}

export function registerThemes(themes: Partial<Record<ThemeName, AppTheme>>) {
  registry = { ...themes };
  const names = Object.keys(registry) as ThemeName[];
  if (currentName === null || !registry[currentName]) currentName = names[0] ?? null;
  notify();
}

/** Makes the named theme current; an unregistered name changes nothing. */
export function setCurrentTheme(name: ThemeName) {
  if (!registry[name] || name === currentName) return;
  currentName = name;
  notify();
}

export function getCurrentThemeName(): ThemeName {
  if (currentName === null) throw new Error('No theme registered: import src/theme/registerThemes first.');
  return currentName;
}

export function getCurrentTheme(): AppTheme {
  return registry[getCurrentThemeName()] as AppTheme;
}

export function subscribeTheme(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function process<S extends SheetRecord>(record: S): S {
  const statics: Record<string, StyleValue> = {};
  const out: Record<string, SheetEntry> = {};
  for (const [key, entry] of Object.entries(record)) {
    if (typeof entry === 'function') out[key] = entry;
    else statics[key] = entry;
  }
  return { ...out, ...StyleSheet.create(statics) } as S;
}

export function createStyleSheet<S extends SheetRecord>(source: S | ((theme: AppTheme) => S)): ThemedStyleSheet<S> {
  if (typeof source !== 'function') {
    let processed: S | null = null;
    return {
      forTheme: () => (processed ??= process(source)),
    };
  }
  const cache = new WeakMap<AppTheme, S>();
  return {
    forTheme(theme) {
      let sheet = cache.get(theme);
      if (!sheet) {
        sheet = process(source(theme));
        cache.set(theme, sheet);
      }
      return sheet;
    },
  };
}

export interface ThemeState {
  theme: AppTheme;
  themeName: ThemeName;
}

export function useStyles(): ThemeState;
export function useStyles<S extends SheetRecord>(sheet: ThemedStyleSheet<S>): ThemeState & { styles: S };
export function useStyles<S extends SheetRecord>(sheet?: ThemedStyleSheet<S>): ThemeState & { styles?: S } {
  const themeName = useSyncExternalStore(subscribeTheme, getCurrentThemeName, getCurrentThemeName);
  const theme = registry[themeName] as AppTheme;
  return sheet ? { theme, themeName, styles: sheet.forTheme(theme) } : { theme, themeName };
}
