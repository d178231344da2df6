import { StyleSheet, Text, View } from 'react-native';

// Stands in for the app shell until it is built.
export function Root() {
  return (
    <View style={styles.screen} testID="placeholder_screen">
      <Text style={styles.title}>Zentrova Dealer</Text>
      <Text style={styles.subtitle}>The app is starting up.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#1a1a1a' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#5c5c5c' },
});
