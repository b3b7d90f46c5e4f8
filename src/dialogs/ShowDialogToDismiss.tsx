import { Pressable, StyleSheet, View } from 'react-native';

import { blue, colors } from '../data/colors';
import { AppText } from '../views/AppText';
import { useDialogEntry } from './useDialogEntry';

/**
 * A plain alert: a title, a text and one text button that closes it. The caller shows it
 * on a dialog stack: `stack.show(<ShowDialogToDismiss title=… text=… buttonLabel=… />)`.
 */
export function ShowDialogToDismiss({
  title,
  text,
  buttonLabel,
}: {
  title: string;
  text: string;
  buttonLabel: string;
}) {
  const entry = useDialogEntry();
  const look = themed();
  // The ripple appears on Android only; the lower opacity while pressed gives feedback on the
  // other platforms too.
  return (
    <View style={[styles.box, look.box]} testID="dismiss-dialog" accessibilityViewIsModal accessibilityRole="alert">
      <AppText style={[styles.title, look.title]}>{title}</AppText>
      <AppText style={[styles.text, look.text]}>{text}</AppText>
      <View style={styles.actions}>
        <Pressable
          onPress={() => entry.close()}
          accessibilityRole="button"
          android_ripple={{ color: colors.darkOverlayColor }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <AppText style={styles.buttonLabel}>{buttonLabel}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box fills the width the layer leaves, up to 400. On a layer 360 wide, the padding of 24 on
 * both sides leaves 312; on one 500 wide, 452 is cut to 400.
 */
const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 400, borderRadius: 8, paddingTop: 22, paddingHorizontal: 24, paddingBottom: 8, gap: 14 },
  title: { fontSize: 20, fontWeight: '700' },
  text: { fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 4 },
  pressed: { opacity: 0.6 },
  buttonLabel: { fontSize: 15, fontWeight: '700', color: blue },
});

/**
 * Kept out of the StyleSheet so that these colours are read anew on each render.
 */
function themed() {
  return { box: { backgroundColor: colors.dialogColor }, title: { color: colors.text100 }, text: { color: colors.text75 } };
}
