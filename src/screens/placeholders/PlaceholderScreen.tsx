import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextBold } from '../../components/text';
import { Colors } from '../../theme';

/** The parameters a placeholder lists: plain values only (handles and callbacks are named by kind). */
export function describeParams(params: object | undefined): string[] {
  if (!params) return [];
  return Object.entries(params)
    .filter(([key]) => key !== 'screenOptions')
    .map(([key, value]) => {
      const shown =
        typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
          ? String(value)
          : value === null
            ? 'null'
            : `<${typeof value}>`;
      return `${key}: ${shown}`;
    })
    .sort();
}

interface Props {
  /** The screen's component name, shown when the route has no title. */
  screenName: string;
  children?: ReactNode;
}

/**
 * Stands in for a screen of a later feature: it shows its title, its route and the
 * parameters it was opened with.
 */
export function PlaceholderScreen({ screenName, children }: Props) {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const title = typeof params.title === 'string' && params.title ? params.title : screenName;
  const lines = describeParams(params);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`placeholder_${route.name}`}>
      <TextBold size="lg" testID="placeholder_title">
        {title}
      </TextBold>
      <Text size="sm" color="secondary" testID="placeholder_route">
        {`${screenName} (${route.name})`}
      </Text>
      <View style={styles.params} testID="placeholder_params">
        {lines.map((line) => (
          <Text key={line} size="sm">
            {line}
          </Text>
        ))}
      </View>
      {children}
    </ScrollView>
  );
}

/** A named screen component that shows the placeholder. */
export function createPlaceholderScreen(screenName: string) {
  function Placeholder() {
    return <PlaceholderScreen screenName={screenName} />;
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorSubHigh },
  content: { padding: 16, gap: 8 },
  params: { marginTop: 8, gap: 2 },
});
