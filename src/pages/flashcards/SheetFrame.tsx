import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../data/colors';
import { useBarrierPress } from '../../hooks/useBarrierPress';

/**
 * A bottom sheet that cannot be dragged. With `onDismiss` a tap outside it or the back
 * button closes it; without, it stays until one of its own buttons acts.
 */
export function SheetFrame({
  visible,
  onDismiss,
  children,
  testID,
}: {
  visible: boolean;
  onDismiss?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  const onBarrierPress = useBarrierPress(visible, onDismiss);
  return (
    <Modal transparent visible={visible} animationType="slide" statusBarTranslucent onRequestClose={() => onDismiss?.()}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onBarrierPress}
          accessible={false}
          importantForAccessibility="no"
          testID={testID ? `${testID}-barrier` : undefined}
        />
        <View style={[styles.sheet, { backgroundColor: colors.backgroundColor, paddingBottom: insets.bottom + 16 }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  // The web modal lets touches through while it slides out; its barrier keeps catching them,
  // so a double tap on a closing button never reaches the page behind.
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)', pointerEvents: 'auto' },
  sheet: { borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingTop: 18, paddingHorizontal: 20 },
});
