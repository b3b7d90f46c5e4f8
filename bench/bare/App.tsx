/*
 * Draws a title and one button that counts its own taps, using local state and the styles below
 * and no navigation, storage or network.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The smallest screen with what the benchmark waits for: one enabled button.
export default function App() {
  // Zero is drawn as an empty string, so the number appears from the first tap on: "Sign in 1".
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Bare</Text>
      <Pressable testID="open-sign-in" accessibilityRole="button" onPress={() => setTaps(taps + 1)} style={styles.button}>
        <Text style={styles.label}>Sign in {taps > 0 ? taps : ''}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fafafa' },
  title: { fontSize: 24, marginBottom: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#4a79f4' },
  label: { color: '#ffffff', fontSize: 16 },
});
