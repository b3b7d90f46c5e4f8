/*
 * Shows a corrected message in one bubble with two lines, the text as written and the text after
 * correction, coloured character by character from the corrections list. A tap toggles the action
 * row from useActionRow, which here offers copy and speak, and each of them closes the row when
 * done. The bubble draws no avatar but is indented by the width of one, so it lines up with the
 * plain bubbles.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CorrectionClass } from '../../../classes/CorrectionClass';
import type { SnackBarMessenger } from '../../../classes/runtime_data/SnackBarMessenger';
import { blue, colors, green, red } from '../../../data/colors';
import { useAppLocalizations } from '../../../l10n/LocalizationProvider';
import { lightImpact } from '../../../platform/haptics/Haptics';
import { AppText } from '../../../views/AppText';
import { type BorderRadius, radiusStyle, screenWidth } from './BorderRadius';
import { AVATAR_SIZE } from './ChatBobble';
import { ChatBobbleActions } from './ChatBobbleActions';
import { copyWithNotice } from './copyWithNotice';
import { useActionRow } from './useActionRow';

/**
 * Both texts are needed: wrongMessage is drawn in the first line, while message is never drawn and
 * serves copying. The second line is built from corrections.
 */
export interface ChatBobbleCorrectedProps {
  language: string;
  /** The corrected text: what copy and speak use. */
  message: string;
  /** The user's text as written. */
  wrongMessage: string;
  byUser: boolean;
  borderRadius: BorderRadius;
  /**
   * Matched by position with the characters of wrongMessage, which are split by code point, so an
   * emoji made of one code point counts as one. With 'cet' and entries c (same), a (not same), t
   * (same), the first line shows a red e and the second a green a. A character past the end of the
   * list has no entry and turns red.
   */
  corrections: CorrectionClass[];
  onSpeak: () => void;
  canSpeak: boolean;
  snackBar: SnackBarMessenger;
}

/** A message and its correction, letter by letter: what differs in red before, in green after. */
export function ChatBobbleCorrected(props: ChatBobbleCorrectedProps) {
  // The same entry colours both lines: when same is true the character takes the normal text
  // colour in each, otherwise red above and green below.
  const { byUser, corrections } = props;
  const l10n = useAppLocalizations();
  const row = useActionRow();
  // Copies the corrected text, not the one the user wrote. It is reached by the button alone, as
  // this bubble has no long press.
  const copy = () => copyWithNotice(props.message, props.snackBar, l10n.copied);
  const alignment = byUser ? 'end' : 'start';
  // A user bubble gets a pale fill: the first seven characters of blue are kept and the alpha 33
  // is added, which is 51 of 255 or 20 percent. That is why its text uses the normal text colour
  // and not white.
  return (
    <View>
      <View style={[styles.row, byUser ? styles.atEnd : styles.atStart]}>
        <Pressable
          onPress={() => {
            // One impact for the tap and one for the opening, as the plain bubble's tap gives.
            lightImpact();
            lightImpact();
            row.toggle();
          }}
          testID="corrected-bubble"
          style={[
            styles.bubble,
            radiusStyle(props.borderRadius),
            {
              maxWidth: screenWidth() * (byUser ? 0.67 : 0.6),
              backgroundColor: byUser ? `${blue.slice(0, 7)}33` : colors.messageColor,
            },
          ]}
        >
          <AppText style={[styles.title, { color: colors.text100 }]}>{l10n.message_corrected}</AppText>
          <View style={[styles.divider, { backgroundColor: colors.text25 }]} />
          <AppText style={styles.line} testID="corrected-before">
            <Text style={{ color: red }}>{`${l10n.before}: `}</Text>
            {[...props.wrongMessage].map((character, i) => (
              <Text key={i} style={{ color: corrections[i]?.same ? colors.text100 : red }}>
                {character}
              </Text>
            ))}
          </AppText>
          <AppText style={styles.line} testID="corrected-after">
            <Text style={{ color: green }}>{`${l10n.after}: `}</Text>
            {corrections.map((item, i) => (
              <Text key={i} style={{ color: item.same ? colors.text100 : green }}>
                {item.corrected}
              </Text>
            ))}
          </AppText>
        </Pressable>
      </View>
      {row.everOpened ? (
      <View style={[styles.actions, byUser ? styles.atEnd : styles.atStart]}>
        <ChatBobbleActions
          icon="copy"
          label={l10n.copy_text}
          alignment={alignment}
          visible={row.actionsOpen}
          onTap={() => {
            // Copies first and closes after, without waiting for the copy to finish.
            copy();
            row.close();
          }}
        />
        <ChatBobbleActions
          icon="speak"
          label={l10n.read_aloud}
          alignment={alignment}
          visible={row.actionsOpen && props.canSpeak}
          onTap={() => {
            // Same order as for copy: if the callback throws, the row stays open.
            props.onSpeak();
            row.close();
          }}
        />
      </View>
      ) : null}
    </View>
  );
}

// Indented as if an avatar stood beside it.
const INDENT = 8 + AVATAR_SIZE + 12;

/**
 * INDENT comes to 8 + 34 + 12 = 54 and is applied on both sides of the bubble's row and of the
 * action row, so the buttons stay under the bubble whichever side it is on.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: INDENT, marginVertical: 3 },
  atEnd: { justifyContent: 'flex-end' },
  atStart: { justifyContent: 'flex-start' },
  bubble: { paddingHorizontal: 14, paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth * 2, marginVertical: 6 },
  line: { fontSize: 15, lineHeight: 21 },
  actions: { flexDirection: 'row', paddingHorizontal: INDENT },
});
