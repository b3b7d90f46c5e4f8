import { type ReactElement, useState } from 'react';
import Animated, { FadeIn, SlideInLeft, SlideInRight } from 'react-native-reanimated';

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
  const [entering] = useState(() =>
    !asked && index > 0 ? (user ? SlideInRight : SlideInLeft).duration(300).delay(50 * index) : undefined,
  );
  return (
    <Animated.View entering={entering}>
      <Animated.View entering={FadeIn.duration(350)}>
        {user ? (
          <SessionUserBobble text={parts.text} avatar={avatar} />
        ) : (
          <SessionAiBobble text={parts.text} topicLabel={topicLabel(parts.extra)} snackBar={snackBar} />
        )}
      </Animated.View>
    </Animated.View>
  );
}
