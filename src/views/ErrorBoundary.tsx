/*
 * Catches errors thrown while the tree below it renders and puts a short message with an OK button
 * in its place. A throw first sets `failed`, so the next render shows the message, and the error
 * is then reported through the `crash` prop. OK clears the flag and the children mount afresh,
 * with their earlier state gone; if they throw again, the message comes back.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../data/colors';
import type { CrashReporter } from '../platform/crash/CrashReporter';
import { AppText } from './AppText';

interface Props {
  crash: CrashReporter;
  children: ReactNode;
}

/**
 * Uncaught render errors go to crash reporting as non-fatal; the user gets a way back in
 * instead of a blank screen.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The component stack begins with a line break, so entry 0 is empty and entry 1 names the
    // component nearest the throw.
    this.props.crash.recordError(error, { fatal: false, context: info.componentStack?.split('\n')[1]?.trim() });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
        <AppText style={styles.text}>Something went wrong... Please try again.</AppText>
        <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })} style={styles.button}>
          <AppText style={styles.buttonText}>OK</AppText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  text: { fontSize: 18, textAlign: 'center' },
  button: { backgroundColor: '#4A79F4', borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
