/*
 * Shows the study page's current sheet, chosen by the kind of a single value, so no two of the
 * three are visible together. The frames stay rendered while their contents exist only for the
 * matching kind. Button presses go back to the page through callbacks, and it is the page that
 * changes or clears the sheet. Only the settings part has state of its own, for the dropdown and
 * the chosen translation language.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BorderType } from '../../classes/flag_maker/BorderType';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import { colors, green, red } from '../../data/colors';
import type { LanguageSpecifications } from '../../languages/LanguageSpecifications';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';
import { CategoryIcon } from './CategoryIcon';
import { SheetButton } from './SheetButton';
import { SheetFrame } from './SheetFrame';
import type { StudySheet } from './StudyPageState';
import { WordDisplay } from './WordDisplay';

/** The three sheets of the study pages: the right answer, the end and the settings. */
export function FlashcardBottomModal({
  sheet,
  flagMaker,
  currentTranslation,
  deckLanguages,
  onNext,
  onSpeak,
  onReport,
  onCloseFinished,
  onChangeTranslation,
  onCloseSettings,
}: {
  /**
   * Null hides all three frames. The kind is tested twice per frame: once for visibility and once
   * around the contents, where the test also narrows the type so that fields such as prompt,
   * answer or title can be read.
   */
  sheet: StudySheet | null;
  flagMaker: FlagMaker;
  /**
   * A language key, compared with the language field of the deck languages.
   */
  currentTranslation: string;
  deckLanguages: readonly LanguageSpecifications[];
  onNext: () => void;
  /**
   * Called with the answer only; the prompt's word display gets a handler that does nothing.
   */
  onSpeak: (text: string) => void;
  onReport: () => void;
  /**
   * The correct and finished frames get no onDismiss, unlike the settings frame, so their buttons
   * are the way on that is wired up here.
   */
  onCloseFinished: () => void;
  onChangeTranslation: (key: string) => void;
  /**
   * Serves both the frame's dismissal and the close button, so both ways out of the settings take
   * the same path.
   */
  onCloseSettings: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <>
      <SheetFrame visible={sheet?.kind === 'correct'} testID="correct-sheet">
        {sheet?.kind === 'correct' ? (
          <>
            <View style={styles.heading}>
              <AppText style={[styles.headline, { color: green }]}>{l10n.correct}</AppText>
              <Pressable onPress={onReport} hitSlop={8} accessibilityRole="button" accessibilityLabel={l10n.report} testID="report-translation">
                <CategoryIcon name="flag" size={26} color={red} />
              </Pressable>
            </View>
            <WordDisplay text={sheet.prompt} prompt onSpeak={() => undefined} />
            <WordDisplay text={sheet.answer} prompt={false} onSpeak={() => onSpeak(sheet.answer)} />
            <SheetButton label={l10n.next} color={green} onPress={onNext} testID="correct-sheet-next" />
          </>
        ) : null}
      </SheetFrame>
      <SheetFrame visible={sheet?.kind === 'finished'} testID="finished-sheet">
        {sheet?.kind === 'finished' ? (
          <>
            <AppText style={styles.headline}>{sheet.title}</AppText>
            <AppText style={[styles.subline, { color: colors.text75 }]}>{l10n.finished}</AppText>
            <SheetButton label={l10n.close} color={green} onPress={onCloseFinished} testID="finished-sheet-close" />
          </>
        ) : null}
      </SheetFrame>
      <SheetFrame visible={sheet?.kind === 'settings'} onDismiss={onCloseSettings} testID="settings-sheet">
        {sheet?.kind === 'settings' ? (
          <SettingsBody
            flagMaker={flagMaker}
            current={currentTranslation}
            languages={deckLanguages}
            onChange={onChangeTranslation}
            onClose={onCloseSettings}
          />
        ) : null}
      </SheetFrame>
    </>
  );
}

/**
 * Body of the settings sheet: a dropdown that unfolds in place into a list of languages. It is
 * mounted only while the settings sheet is current, so each opening starts with the list folded
 * and the selection taken from the page.
 */
function SettingsBody({
  flagMaker,
  current,
  languages,
  onChange,
  onClose,
}: {
  flagMaker: FlagMaker;
  current: string;
  languages: readonly LanguageSpecifications[];
  onChange: (key: string) => void;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  // Local copy that lets the row show a new choice at once, without waiting for the page to pass
  // it back. The initial value is read on mount only; a change of current while the sheet is open
  // does not reach it.
  const [selected, setSelected] = useState(current);
  const [open, setOpen] = useState(false);
  // Shared by the closed dropdown and the options, so a language looks the same in both. The key
  // itself serves as the visible name and as the flag lookup.
  const row = (key: string) => (
    <View style={styles.option}>
      {flagMaker.getFlag(key, 26, 26, BorderType.circle)}
      <AppText style={styles.optionText} numberOfLines={1}>
        {key}
      </AppText>
    </View>
  );
  // The options are inserted between the dropdown and the close button. Their height is capped, so
  // a long language list scrolls inside its box instead of pushing the button down without limit.
  return (
    <>
      <AppText style={styles.headline}>{l10n.settings}</AppText>
      <AppText style={[styles.label, { color: colors.text75 }]}>{l10n.translation}</AppText>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        style={[styles.dropdown, { borderColor: colors.borderColor, backgroundColor: colors.textFieldColor }]}
        testID="translation-dropdown"
      >
        {row(selected)}
        <CategoryIcon name={open ? 'chevron-up' : 'chevron-down'} size={24} color={colors.text75} />
      </Pressable>
      {open ? (
        <ScrollView style={[styles.options, { borderColor: colors.borderColor }]} testID="translation-options">
          {languages.map((language) => (
            <Pressable
              key={language.language}
              onPress={() => {
                // A choice folds the list but leaves the sheet open, so another language can be
                // tried. The page is told on every pick, even when the language was already
                // selected, so its handler has to cope with an unchanged key.
                setSelected(language.language);
                setOpen(false);
                onChange(language.language);
              }}
              style={[styles.optionRow, language.language === selected && { backgroundColor: colors.accentColor }]}
              accessibilityRole="button"
              testID={`translation-option-${language.language}`}
            >
              {row(language.language)}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <SheetButton label={l10n.close} color={colors.text25} onPress={onClose} testID="settings-sheet-close" />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  headline: { fontSize: 24, fontWeight: '800' },
  subline: { fontSize: 17, marginTop: 6 },
  label: { fontSize: 15, marginTop: 14, marginBottom: 6 },
  dropdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  options: { maxHeight: 280, borderWidth: 1, borderRadius: 12, marginTop: 6 },
  optionRow: { paddingHorizontal: 12, paddingVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  optionText: { fontSize: 16, flexShrink: 1 },
});
