/*
 * Wraps its children in a view filling its parent, whose horizontal offset is animated from the
 * screen width to 0 after mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { screen } from '../../data/dimensions';

export const SLIDE_IN_MS = 300;

/** A full-screen page that slides in from the right edge when it is first shown. */
export function SlideInFromRight({ children, testID }: { children: ReactNode; testID?: string }) {
  // The lazy initialiser makes the value once, so a later render keeps the current offset instead
  // of jumping back right.
  const [offset] = useState(() => new Animated.Value(screen.width));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
