/*
 * Lays out one pressable row: an optional left element, a flexible body with a title line and a
 * subtitle line, then optional status and right elements. The body reports its width after layout,
 * and that width alone decides whether titles and values sit side by side or stacked. The
 * resulting flag feeds both text lines and the row's vertical alignment. Colours come from the
 * theme-dependent sheet, while position and type choose the corner radii and border lines.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { createStyleSheet, Radius, Spaces, useStyles, type TextSize } from '../../theme';
import { Text, TextBold } from '../text';

export type CellPosition = 'top' | 'center' | 'bottom' | 'solo';
export type CellType = 'default' | 'outline';

export interface BaseCellItemProps {
  title?: string;
  /** Used only together with `titleValue`. */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as absent: the title is then drawn alone and without `titleStyle`.
   */
  titleValue?: string;
  titleValueStyle?: StyleProp<TextStyle>;
  leftElement?: ReactElement;
  rightElement?: ReactElement;
  subtitle?: string;
  /**
   * Shown even without `subtitle`, but on its own it doesn't reduce the row's vertical padding.
   */
  subtitleValue?: string;
  onPress?: () => void;
  statusElement?: ReactElement;
  position?: CellPosition;
  size?: TextSize;
  type?: CellType;
}

/** Below this body width each value stands under its title. */
export const MULTI_LINE_WIDTH = 200;

/**
 * The limit itself is wide enough: 199 gives true and 200 gives false.
 */
export function isMultiLineWidth(width: number): boolean {
  return width < MULTI_LINE_WIDTH;
}

const radius = Radius.btnInput;

const sheet = createStyleSheet((theme) => {
  const line = theme.colors.contentDefault.lineBorder;
  return {
    row: { flexDirection: 'row', alignItems: 'center' },
    rowMultiLine: { alignItems: 'stretch' },
    withSubtitle: { paddingVertical: Spaces.space0p5 },
    withoutSubtitle: { paddingVertical: Spaces.space0p75 },
    top: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
    center: {},
    bottom: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
    solo: { borderRadius: radius },
    outline: {
      paddingHorizontal: Spaces.space0p5,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderColor: line,
      borderStyle: 'solid',
    },
    outlineTop: { borderTopWidth: 1 },
    left: { marginRight: Spaces.space0p5 },
    body: { flex: 1, minWidth: 120 },
    line: { flexDirection: 'row', justifyContent: 'space-between' },
    lineMultiLine: { flexDirection: 'column', justifyContent: 'flex-start' },
    shrink: { flexShrink: 1 },
    value: { flexShrink: 1, marginLeft: Spaces.space0p25 },
    status: { marginLeft: Spaces.space0p5, flexShrink: 1 },
    right: { marginLeft: Spaces.space0p5 },
    background: (pressed: boolean) => ({
      backgroundColor: pressed
        ? theme.colors.backgrounds.pressed.bgWhitePressed
        : theme.colors.backgrounds.default.bgWhite,
    }),
  };
});

/** The list cell of the card-like lists; stacked cells round and frame their group by `position`. */
export function BaseCellItem({
  title,
  titleStyle,
  titleValue,
  titleValueStyle,
  leftElement,
  rightElement,
  subtitle,
  subtitleValue,
  onPress,
  statusElement,
  position = 'center',
  size = 'md',
  type = 'default',
}: BaseCellItemProps) {
  const { styles } = useStyles(sheet);
  // Starts side by side because no width is known until the first layout report.
  const [multiLine, setMultiLine] = useState(false);
  // The measured body takes its width from `flex: 1` in the row, not from the direction of its
  // text lines, so switching the flag doesn't change the width that set it.
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    setMultiLine(isMultiLineWidth(event.nativeEvent.layout.width));
  }, []);
  // Only 'sm' steps the subtitle down to 'xs'; every other size, 'xs' and 'lg' included, gives
  // 'sm'.
  const subtitleSize: TextSize = size === 'sm' ? 'xs' : 'sm';
  const lineStyle = [styles.line, multiLine && styles.lineMultiLine];
  const outline = type === 'outline';

  // Every outline cell draws its bottom line, but only 'top' and 'solo' add a top one: in a stack
  // of top, center and bottom, each shared edge is then 1 thick instead of 2. Without `onPress`
  // the Pressable is disabled and the background stays at its unpressed colour.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [
        styles.row,
        multiLine && styles.rowMultiLine,
        styles.background(Boolean(onPress) && pressed),
        subtitle ? styles.withSubtitle : styles.withoutSubtitle,
        styles[position] ?? styles.center,
        outline && styles.outline,
        outline && (position === 'top' || position === 'solo') && styles.outlineTop,
      ]}
    >
      {leftElement ? <View style={styles.left}>{leftElement}</View> : null}
      <View style={styles.body} onLayout={onBodyLayout}>
        {titleValue ? (
          <View style={lineStyle}>
            <Text size={size} style={[styles.shrink, titleStyle]}>
              {title}
            </Text>
            <TextBold size={size} selectable style={[styles.value, titleValueStyle]}>
              {titleValue}
            </TextBold>
          </View>
        ) : (
          <Text size={size} style={styles.shrink}>
            {title}
          </Text>
        )}
        {subtitleValue ? (
          <View style={lineStyle}>
            <Text size={subtitleSize} style={styles.shrink}>
              {subtitle}
            </Text>
            <Text size={subtitleSize} style={styles.value}>
              {subtitleValue}
            </Text>
          </View>
        ) : (
          <Text size={subtitleSize}>{subtitle}</Text>
        )}
      </View>
      {statusElement ? <View style={styles.status}>{statusElement}</View> : null}
      {rightElement ? <View style={styles.right}>{rightElement}</View> : null}
    </Pressable>
  );
}
