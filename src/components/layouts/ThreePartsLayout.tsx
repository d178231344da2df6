/*
 * Builds a full-screen frame from Layout, padded on all four edges, with a keyboard-avoiding
 * scroll view inside it. The Top, Middle and Bottom parts belong directly under the layout,
 * because their flex values divide the height of its content view.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Colors, containerPaddingX, Styles } from '../../theme';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { Layout } from './Layout';

export interface ThreePartsLayoutProps {
  backgroundColor?: string;
  children?: ReactNode;
}

interface PartProps {
  children?: ReactNode;
}

const styles = Styles({
  frame: { flex: 1, padding: 0, backgroundColor: Colors.colorDefault },
  content: { flex: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 25 },
  middle: { flex: 2, justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});

function Top({ children }: PartProps) {
  return <View style={styles.top}>{children}</View>;
}

function Middle({ children }: PartProps) {
  return <View style={styles.middle}>{children}</View>;
}

function Bottom({ children }: PartProps) {
  return <View style={styles.bottom}>{children}</View>;
}

/** The dark frame of the sign-in and blocking screens; its parts share the height 1 : 2 : 1. */
function ThreePartsLayoutBase({ backgroundColor, children }: ThreePartsLayoutProps) {
  // The side padding in containerPaddingX takes the place of the side insets instead of adding to
  // them. `backgroundColor` colours only this outer view; the frame inside keeps its own colour.
  const safeAreaViewStyle = useMemo(() => [{ backgroundColor }, containerPaddingX], [backgroundColor]);
  return (
    <Layout style={styles.frame} safeAreaView topEdge safeAreaViewStyle={safeAreaViewStyle}>
      <KeyboardAvoidingView>
        <View style={styles.content}>{children}</View>
      </KeyboardAvoidingView>
    </Layout>
  );
}

/**
 * Attaches the parts to the component function itself, so one import gives callers
 * `ThreePartsLayout.Top` and the others.
 */
export const ThreePartsLayout = Object.assign(ThreePartsLayoutBase, { Top, Middle, Bottom });
