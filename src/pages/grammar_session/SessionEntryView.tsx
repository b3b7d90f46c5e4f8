import { type ReactElement, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import type { SnackBarMessenger } from '../../classes/runtime_data/SnackBarMessenger';
import { SessionAiBobble } from './SessionAiBobble';
import { readEntry, USER_ROLE } from './sessionEntries';
import { SessionUserBobble } from './SessionUserBobble';

/**
 * One history entry as its bubble. It fades in; until the user has asked a question it also
 * slides in from its side, later entries after longer delays. The entrance is fixed when the
 * entry first shows, so a later change of the asked flag cannot stop it halfway.
 */
export function SessionEntryView({
  entry,
  index,
  asked,
  avatar,
  topicLabel,
  snackBar,
}: {
  entry: string;
  index: number;
  asked: boolean;
  avatar: ReactElement;
  topicLabel: (key: string) => string;
  snackBar: SnackBarMessenger;
}) {
  const parts = readEntry(entry);
  const user = parts.role === USER_ROLE;
  const { width } = useWindowDimensions();
  const [slides] = useState(() => !asked && index > 0);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(slides ? (user ? width : -width) : 0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: 350 }));
    if (slides) offset.set(withDelay(50 * index, withTiming(0, { duration: 300, easing: Easing.out(Easing.ease) })));
    // The entrance runs once, when the entry first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const entrance = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateX: offset.get() }] }));
  return (
    <Animated.View style={entrance}>
      {user ? (
        <SessionUserBobble text={parts.text} avatar={avatar} />
      ) : (
        <SessionAiBobble text={parts.text} topicLabel={topicLabel(parts.extra)} snackBar={snackBar} />
      )}
    </Animated.View>
  );
}
