import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../data/colors';
import { READABLE_WIDTH } from '../../data/readableWidth';
import { DialogHost } from '../../dialogs/DialogHost';
import { DialogStack } from '../../dialogs/DialogStack';
import { useBarrierPress } from '../../hooks/useBarrierPress';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';

export interface FormSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Gets the sheet's own dialog stack, so its dialogs show over the sheet. */
  children: (dialogs: DialogStack) => ReactNode;
  testID?: string;
}

/**
 * A modal bottom sheet for a form: closed by a tap outside, up to the full height, and
 * lifted above the on-screen keyboard.
 */
export function FormSheet({ visible, onClose, children, testID }: FormSheetProps) {
  const insets = useSafeAreaInsets();
  const texts = useAppLocalizations();
  // One stack per opening, so dialogs of a closed sheet never come back.
  const stack = useMemo(() => (visible ? new DialogStack() : null), [visible]);
  // The modal fades the dim backdrop in; the sheet itself slides up over it.
  const { height } = useWindowDimensions();
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    rise.setValue(0);
    const animation = Animated.timing(rise, { toValue: 1, duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [visible, rise]);
  const onBackdropPress = useBarrierPress(visible, onClose);
  const slide = rise.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {/* The top inset pads the container: as a margin on the sheet it would add to the sheet's
          full height and push its bottom (the submit button) under the keyboard. */}
      <KeyboardAvoidingView
        style={[styles.fill, styles.dim, { paddingTop: insets.top }]}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable
          style={styles.fill}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          testID="sheet-backdrop"
        />
        <Animated.View
          style={[styles.sheet, !visible && styles.closing, { backgroundColor: colors.dialogColor, paddingBottom: 24 + insets.bottom, transform: [{ translateY: slide }] }]}
          testID={testID}
        >
          <View style={[styles.handle, { backgroundColor: colors.text25 }]} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {stack ? <DialogHost stack={stack}>{children(stack)}</DialogHost> : null}
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Still catching touches while the web modal fades out (which lets them through), so a
  // double tap on a closing button stops here instead of reaching the page behind.
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.45)', pointerEvents: 'auto' },
  sheet: {
    // Under the app's column on a wide window, not across it.
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    maxHeight: '100%',
    paddingTop: 10,
  },
  closing: { pointerEvents: 'none' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 8 },
  content: { paddingHorizontal: 24, paddingTop: 8, gap: 14 },
});
