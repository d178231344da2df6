import type { ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyleSheet, useStyles } from '../../theme';
import type { Edge } from './EdgesPresets';
import { SafeAreaViewInternal } from './SafeAreaViewInternal';

export interface ScreenLayoutProps {
  safeAreaEdges?: readonly Edge[];
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const sheet = createStyleSheet((theme) => ({
  safeArea: { flex: 1, backgroundColor: theme.colors.backgrounds.default.bgWhite },
  content: { flex: 1, backgroundColor: theme.colors.backgrounds.default.bgWhite },
}));

/** The screen frame: a safe-area view around a content view, both on the theme's white. */
export function ScreenLayout({ safeAreaEdges, safeAreaViewStyle, contentContainerStyle, children }: ScreenLayoutProps) {
  const { styles } = useStyles(sheet);
  return (
    <SafeAreaViewInternal edges={safeAreaEdges} style={[styles.safeArea, safeAreaViewStyle]}>
      <View style={[styles.content, contentContainerStyle]}>
        {/* Edge-to-edge status bars are transparent: the dark header behind them gives the colour. */}
        <StatusBar barStyle="light-content" />
        {children}
      </View>
    </SafeAreaViewInternal>
  );
}
