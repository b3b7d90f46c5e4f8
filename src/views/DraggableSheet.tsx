import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../data/colors';
import { SheetModal, sheetEdge } from './SheetModal';

/**
 * A sheet from the bottom of the screen over a dimmed barrier. Its handle drags it between
 * the anchors (fractions of the screen height); dragged below the lowest anchor above 0, or
 * tapped outside, it closes.
 */
export function DraggableSheet({
  visible,
  onClose,
  anchors,
  initial,
  backgroundColor,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  /** The heights it rests at, as fractions of the screen; the largest is its maximum. */
  anchors: readonly number[];
  initial: number;
  backgroundColor?: string;
  children: ReactNode;
  testID?: string;
}) {
  // The modal builds the panel anew at each opening, so it opens at its initial height.
  return (
    <SheetModal visible={visible} onClose={onClose} barrierTestID={testID ? `${testID}-barrier` : undefined}>
      <Panel onClose={onClose} anchors={anchors} initial={initial} backgroundColor={backgroundColor} testID={testID}>
        {children}
      </Panel>
    </SheetModal>
  );
}

function Panel({
  onClose,
  anchors,
  initial,
  backgroundColor,
  children,
  testID,
}: {
  onClose: () => void;
  anchors: readonly number[];
  initial: number;
  backgroundColor?: string;
  children: ReactNode;
  testID?: string;
}) {
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [fraction, setFraction] = useState(initial);
  const start = useRef(initial);
  const latest = useRef({ fraction, onClose, anchors, screenHeight });
  useEffect(() => {
    latest.current = { fraction, onClose, anchors, screenHeight };
  });
  // The handlers read the refs only while a drag runs, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        start.current = latest.current.fraction;
      },
      onPanResponderMove: (_, gesture) => {
        const { anchors: stops, screenHeight: h } = latest.current;
        const next = start.current - gesture.dy / h;
        setFraction(Math.max(0, Math.min(Math.max(...stops), next)));
      },
      onPanResponderRelease: (_, gesture) => {
        const { anchors: stops, screenHeight: h, onClose: close } = latest.current;
        const next = start.current - gesture.dy / h;
        const resting = stops.filter((stop) => stop > 0);
        if (next < Math.min(...resting) * 0.6) {
          close();
          return;
        }
        setFraction(resting.reduce((a, b) => (Math.abs(b - next) < Math.abs(a - next) ? b : a)));
      },
    }),
  );
  return (
    <View
      style={[
        styles.sheet,
        sheetEdge(),
        { height: fraction * screenHeight, paddingBottom: insets.bottom, backgroundColor: backgroundColor ?? colors.backgroundColor },
      ]}
      testID={testID}
    >
      <View style={styles.handleArea} {...pan.panHandlers}>
        <View style={[styles.handle, { backgroundColor: colors.text25 }]} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handleArea: { height: 22, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2 },
  content: { flex: 1 },
});
