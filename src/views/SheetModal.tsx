import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../data/colors';
import { READABLE_WIDTH } from '../data/readableWidth';
import { useBarrierPress } from '../hooks/useBarrierPress';

const ENTER_MS = 250;
const FADE_OUT_MS = 150;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A modal sheet at the bottom of the screen: the dim barrier fades in while the sheet slides
 * up; a tap on the barrier closes it. The sheet itself is `children`, shown while `visible`.
 */
export function SheetModal({
  visible,
  onClose,
  barrierTestID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  barrierTestID?: string;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // Kept a moment after closing, so the barrier fades out instead of vanishing.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = visible
      ? Animated.timing(progress, { toValue: 1, duration: ENTER_MS, easing: Easing.out(Easing.cubic), useNativeDriver })
      : Animated.timing(progress, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  const onBarrierPress = useBarrierPress(visible, onClose);
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Modal transparent visible={mounted} animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={onBarrierPress}
            accessible={false}
            importantForAccessibility="no"
            testID={barrierTestID}
          />
        </Animated.View>
        {visible ? <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]}>{children}</Animated.View> : null}
      </View>
    </Modal>
  );
}

/** The sheet's rounded top with an edge of its own, which the dark theme needs against the dimmed page. */
export function sheetEdge() {
  return { borderColor: colors.borderColor, borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1 };
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  // Still catching touches while it fades out, so a double tap on a closing button stops here.
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)', pointerEvents: 'auto' },
  // Under the app's column on a wide window, not across it.
  sheet: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});
