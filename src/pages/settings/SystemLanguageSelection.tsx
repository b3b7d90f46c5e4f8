/*
 * Lists the automatic choice and every interface language as rows under a header with a close
 * button, with null standing for automatic. A tap goes through `pick`, which moves the highlight
 * held here and passes the choice to the parent at once. There is no confirming step: closing only
 * calls `onClose` and undoes nothing.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BorderType } from '../../classes/flag_maker/BorderType';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import { blue, colors } from '../../data/colors';
import type { LocaleChanger } from '../../l10n/LocaleChanger';
import type { LocaleUnit } from '../../l10n/LocaleUnit';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';
import { SystemLanguageCard } from './SystemLanguageCard';

/** The interface-language sheet's content: automatic, then the twelve interface languages. */
export function SystemLanguageSelection({
  flagMaker,
  localeChanger,
  current,
  onChoice,
  onClose,
}: {
  flagMaker: FlagMaker;
  localeChanger: LocaleChanger;
  /**
   * Compared by identity with the entries of `localeChanger.all`, so it has to be one of those
   * objects. An equal copy would leave no row highlighted.
   */
  current: LocaleUnit | null;
  onChoice: (choice: LocaleUnit | null) => void;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  // `current` is read on the first render only. While the component stays mounted, a later change
  // of the prop does not move the highlight.
  const [choice, setChoice] = useState<LocaleUnit | null>(current);
  // The highlight is set here without waiting for the parent, so the row changes even if
  // `onChoice` stores the choice later or fails to store it.
  const pick = (unit: LocaleUnit | null) => {
    setChoice(unit);
    onChoice(unit);
  };
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <AppText style={[styles.title, { color: colors.text100 }]}>{l10n.system_language}</AppText>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={l10n.close} hitSlop={8} testID="language-sheet-close">
          <MaterialIcons name="close" size={26} color={colors.text75} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <SystemLanguageCard
          name={l10n.auto}
          flag={<View style={[styles.autoBox, { backgroundColor: blue }]} />}
          selected={choice === null}
          onTap={() => pick(null)}
          testID="language-row-auto"
        />
        {localeChanger.all.map((unit) => (
          <SystemLanguageCard
            key={unit.locale.languageCode}
            name={unit.nativeName}
            flag={flagMaker.getFlag(unit.language, 28, 40, BorderType.roundedRectangle)}
            selected={choice === unit}
            onTap={() => pick(unit)}
            testID={`language-row-${unit.locale.languageCode}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '700' },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  autoBox: { width: 40, height: 28, borderRadius: 6 },
});
