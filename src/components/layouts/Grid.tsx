import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Spaces, Styles } from '../../theme';

interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// An inflexible column sized by its width (the web reads a bare flex 0 as a zero basis).
const FIXED: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

const styles = Styles({
  container: { paddingVertical: Spaces.space2 },
  row: { flex: 1, flexDirection: 'row', flexWrap: 'nowrap', marginHorizontal: Spaces.space0p5 },
  rowWrap: { flexWrap: 'wrap' },
  col: { flex: 1, paddingHorizontal: Spaces.space0p5 },
  col1: { ...FIXED, width: '25%' },
  col2: { ...FIXED, width: '50%' },
  col3: { ...FIXED, width: '75%' },
  col4: { ...FIXED, width: '100%' },
});

const sizeStyles: Record<number, ViewStyle> = { 1: styles.col1, 2: styles.col2, 3: styles.col3, 4: styles.col4 };

/** A grid block with vertical padding 32. */
export function Container({ style, children }: BoxProps) {
  return <View style={[styles.container, style]}>{children}</View>;
}

export interface RowProps extends BoxProps {
  wrap?: boolean;
}

/** A horizontal row; with `wrap` its children flow onto further lines. */
export function Row({ style, children, wrap = false }: RowProps) {
  return <View style={[styles.row, wrap && styles.rowWrap, style]}>{children}</View>;
}

export type ColSize = 1 | 2 | 3 | 4;

export interface ColProps extends BoxProps {
  /** Quarters of the row: 1 to 4; any other value gives a flexible column. */
  size?: number;
  testID?: string;
}

/** A column of the row: flexible, or a fixed share of it. */
export function Col({ size, style, testID, children }: ColProps) {
  const sizeStyle = size === undefined ? undefined : sizeStyles[size];
  return (
    <View style={[styles.col, sizeStyle, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface SingleCellContainerProps {
  styleContainer?: StyleProp<ViewStyle>;
  styleRow?: StyleProp<ViewStyle>;
  styleCol?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One container, one row, one column. */
export function SingleCellContainer({ styleContainer, styleRow, styleCol, children }: SingleCellContainerProps) {
  return (
    <Container style={styleContainer}>
      <Row style={styleRow}>
        <Col style={styleCol}>{children}</Col>
      </Row>
    </Container>
  );
}
