import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Layout } from '../../../components/layouts';
import { Colors } from '../../../theme';

export interface PreviewLayoutProps {
  testID: string;
  /** The attachment shown, on black. */
  children: ReactNode;
  /** The actions below it. */
  actions: ReactNode;
  actionsStyle?: StyleProp<ViewStyle>;
}

/** A full-screen attachment preview: the attachment on black, its actions in a bar below. */
export function PreviewLayout({ testID, children, actions, actionsStyle }: PreviewLayoutProps) {
  return (
    <Layout safeAreaView style={styles.frame} safeAreaViewStyle={styles.safeArea} testID={testID}>
      <View style={styles.body}>{children}</View>
      <View style={[styles.footer, actionsStyle]}>{actions}</View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.colorDefault },
  safeArea: { backgroundColor: '#000000' },
  body: { flex: 1, backgroundColor: '#000000' },
  footer: { height: 60, backgroundColor: Colors.colorDefault, flexDirection: 'row', alignItems: 'center' },
});
