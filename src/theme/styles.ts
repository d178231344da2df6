import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from './colors';
import { Font } from './font';
import { Spaces } from './spaces';

type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** The base style sheet: every flat sheet made with `Styles` holds these nine entries. */
export const baseStyle = StyleSheet.create({
  container: { flex: 1 },
  contentContainer: { flex: 1, paddingTop: 15, paddingBottom: 15, paddingHorizontal: 15 },
  gradientBottom: { position: 'absolute', bottom: 0, height: '60%', width: '100%' },
  gradientTop: { position: 'absolute', top: 0, height: '30%', width: '100%' },
  keyboardAvoidingView: { flex: 1 },
  row: { flexDirection: 'row' },
  screenPaddingVertical: { paddingVertical: Spaces.space2 },
  text: { ...Font.Family.LatoRegular, color: Colors.colorText, lineHeight: 22, ...Font.Size.MD },
  viewWrapper: { flex: 1, paddingHorizontal: 15 },
});

type BaseStyle = typeof baseStyle;

/** A flat style sheet holding every base entry; a given entry replaces the base entry of its name whole. */
export function Styles<T extends NamedStyles>(styles: T): Omit<BaseStyle, keyof T> & T {
  return { ...baseStyle, ...StyleSheet.create(styles) };
}

export const containerPaddingX: ViewStyle = { paddingHorizontal: 15 };
export const inputHeight: ViewStyle = { height: 45 };
export const fontSizeButton: TextStyle = Font.Size.XLG;
/** Opacity of a pressable row or card while it is pressed. */
export const ACTIVE_OPACITY = 0.5;
