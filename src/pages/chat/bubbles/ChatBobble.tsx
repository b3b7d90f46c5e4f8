/*
 * Draws one chat message as a bubble beside an avatar, with an optional second text inside it and
 * a row of action buttons below. A tap toggles the row held by useActionRow, a long press copies
 * the message, and a button runs its callback and then closes the row. The row's open state drives
 * both the buttons and the gap beneath them, while the spinner flag and the gap's height are kept
 * here. Side, colours and width limit follow byUser.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import type { SnackBarMessenger } from '../../../classes/runtime_data/SnackBarMessenger';
import { blue, colors } from '../../../data/colors';
import { useAppLocalizations } from '../../../l10n/LocalizationProvider';
import { lightImpact } from '../../../platform/haptics/Haptics';
import { AppText } from '../../../views/AppText';
import { type BorderRadius, radiusStyle, screenWidth } from './BorderRadius';
import { ChatBobbleActions } from './ChatBobbleActions';
import { copyWithNotice } from './copyWithNotice';
import { useActionRow } from './useActionRow';

/**
 * The bubble reports taps and keeps no results: what should replace the spinner comes back in
 * through extraText. A can flag that is false keeps its button at zero size even in an open row;
 * copy and inspect have no such flag.
 */
export interface ChatBobbleProps {
  message: string;
  /**
   * Compared with the exact string 'Arabic' to lay the message out right to left; any other value
   * gives left to right. The extra text takes no direction from it.
   */
  language: string;
  byUser: boolean;
  onSpeak: () => void;
  onInspect: () => void;
  onSuggest: () => void;
  onTransliterate: () => void;
  userAvatar: ReactNode;
  borderRadius: BorderRadius;
  aiAvatar?: ReactNode;
  /**
   * Null means there is no second text. An empty string still counts as one: it draws the divider
   * and keeps the spinner away.
   */
  extraText: string | null;
  onTranslate: () => void;
  canTranslate: boolean;
  canSpeak: boolean;
  canSuggest: boolean;
  canTransliterate: boolean;
  snackBar: SnackBarMessenger;
}

/** A plain message bubble with its row of six actions. */
export function ChatBobble(props: ChatBobbleProps) {
  // The width limit is worked out at each render from screenWidth: at 390 a user bubble may be
  // 261.3 wide (0.67) and an AI bubble 234 (0.6).
  const { byUser, message } = props;
  const l10n = useAppLocalizations();
  const row = useActionRow();
  // Set by a tap on translate. The render tests extraText first, so the spinner shows only while
  // this is true and extraText is still null.
  const [translating, setTranslating] = useState(false);
  const open = row.actionsOpen;
  // The initialiser function makes one Animated.Value per mounted bubble; a new one at each render
  // would lose the height reached so far and restart the effect below.
  const [gap] = useState(() => new Animated.Value(0));
  // Moves the space under the row between 0 and 8 in 200 ms whenever the row opens or closes.
  // Height is a layout property, which the native driver can't animate, so useNativeDriver has to
  // stay false.
  useEffect(() => {
    Animated.timing(gap, { toValue: open ? 8 : 0, duration: 200, useNativeDriver: false }).start();
  }, [open, gap]);

  // Wraps a button's action so that the row closes right after it. The action's return value is
  // dropped, so the row doesn't wait for asynchronous work, and an action that throws leaves the
  // row open.
  const then = (action: () => void) => () => {
    action();
    row.close();
  };
  // Shared by the long press and the copy button. The long press calls it directly and leaves the
  // row as it is; the button goes through then and closes it.
  const copy = () => copyWithNotice(message, props.snackBar, l10n.copied);
  const alignment = byUser ? 'end' : 'start';
  const bubble = (
    <Pressable
      onPress={() => {
        lightImpact();
        row.toggle();
      }}
      onLongPress={copy}
      testID={byUser ? 'user-bubble' : 'ai-bubble'}
      style={[
        styles.bubble,
        radiusStyle(props.borderRadius),
        { maxWidth: screenWidth() * (byUser ? 0.67 : 0.6), backgroundColor: byUser ? blue : colors.messageColor },
      ]}
    >
      <AppText
        style={[styles.text, { color: byUser ? '#ffffff' : colors.text100 }, props.language === 'Arabic' ? styles.rtl : styles.ltr]}
      >
        {message}
      </AppText>
      {props.extraText !== null ? (
        <>
          <View style={[styles.divider, { backgroundColor: byUser ? '#ffffff66' : colors.text25 }]} />
          <AppText style={[styles.extra, { color: byUser ? '#ffffff' : colors.text75 }]} testID="bubble-extra">
            {props.extraText}
          </AppText>
        </>
      ) : translating ? (
        <>
          <View style={[styles.divider, { backgroundColor: byUser ? '#ffffff66' : colors.text25 }]} />
          <ActivityIndicator size="small" color={byUser ? '#ffffff' : colors.text100} testID="bubble-translating" />
        </>
      ) : null}
    </Pressable>
  );
  return (
    <View>
      <View style={[styles.row, byUser ? styles.atEnd : styles.atStart]}>
        {byUser ? null : <View style={styles.avatar}>{props.aiAvatar}</View>}
        {bubble}
        {byUser ? <View style={[styles.avatar, styles.round]}>{props.userAvatar}</View> : null}
      </View>
      {/* The buttons are made at the first opening: a long list of closed rows costs nothing. */}
      {row.everOpened ? (
      <View style={[styles.actions, byUser ? styles.atEnd : styles.atStart]}>
        <ChatBobbleActions icon="copy" label={l10n.copy_text} alignment={alignment} visible={open} onTap={then(copy)} />
        <ChatBobbleActions
          icon="translate"
          label={l10n.translation}
          alignment={alignment}
          visible={open && props.canTranslate}
          onTap={then(() => {
            // The callback runs before the flag is set, so if it throws no spinner appears.
            props.onTranslate();
            setTranslating(true);
          })}
        />
        <ChatBobbleActions icon="speak" label={l10n.read_aloud} alignment={alignment} visible={open && props.canSpeak} onTap={then(props.onSpeak)} />
        <ChatBobbleActions icon="inspect" label={l10n.inspect} alignment={alignment} visible={open} onTap={then(props.onInspect)} />
        <ChatBobbleActions icon="suggest" label={l10n.suggest_answers} alignment={alignment} visible={open && props.canSuggest} onTap={then(props.onSuggest)} />
        <ChatBobbleActions
          icon="transliterate"
          label={l10n.transliterate}
          alignment={alignment}
          visible={open && props.canTransliterate}
          onTap={then(props.onTransliterate)}
        />
      </View>
      ) : null}
      <Animated.View style={{ height: gap }} />
    </View>
  );
}

/**
 * Exported so that the corrected bubble, which has no avatar, can indent itself by the same
 * amount.
 */
export const AVATAR_SIZE = 34;

/**
 * The actions padding lines the buttons up with the bubble's edge: 8 of row padding, 34 of avatar
 * and 12 for the avatar's two margins of 6 make 54. Changing one of these in row or avatar means
 * changing it in actions too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, marginVertical: 3 },
  atEnd: { justifyContent: 'flex-end' },
  atStart: { justifyContent: 'flex-start' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginHorizontal: 6, overflow: 'hidden' },
  round: { borderRadius: AVATAR_SIZE / 2 },
  bubble: { paddingHorizontal: 14, paddingVertical: 10 },
  text: { fontSize: 16, lineHeight: 22 },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  ltr: { writingDirection: 'ltr' },
  divider: { height: StyleSheet.hairlineWidth * 2, marginVertical: 6 },
  extra: { fontSize: 15, lineHeight: 20 },
  actions: { flexDirection: 'row', paddingHorizontal: 8 + AVATAR_SIZE + 12 },
});
