/*
 * Lays out a row of options for each avatar part under a fixed header. It keeps no selection
 * itself: the chosen values come in as props, and a choice goes out through `onChange` together
 * with its part, so a row shows a new value once the caller passes it back.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import type { Avatar } from '../../rive/Avatar';
import { AvatarCustomizationOptionTitle } from '../../rive/AvatarCustomizationOptionTitle';
import { AppText } from '../../views/AppText';
import { CustomizationMenu } from './CustomizationMenu';
import { AVATAR_PARTS, type AvatarPart } from './ProfileState';

/**
 * The keys by which the avatar is asked for a part's options, apart from the translated titles
 * shown to the user. As a `Record` over `AvatarPart`, it stops compiling if a part is added
 * without an entry here.
 */
const PART_TITLES: Record<AvatarPart, AvatarCustomizationOptionTitle> = {
  body: AvatarCustomizationOptionTitle.body,
  eyes: AvatarCustomizationOptionTitle.eyes,
  nose: AvatarCustomizationOptionTitle.nose,
  eyeWear: AvatarCustomizationOptionTitle.eyeWear,
  hat: AvatarCustomizationOptionTitle.hat,
};

/** The customisation sheet's content: the title and close button over the five option rows. */
export function AvatarSelections({
  values,
  onChange,
  avatar,
  onClose,
}: {
  /** Body, eyes, nose, eyewear, hat. */
  values: readonly number[];
  /**
   * `value` is passed on as the row reports it, with the part added so that one handler can serve
   * all the rows.
   */
  onChange: (part: AvatarPart, value: number) => void;
  avatar: Avatar;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  // Built during render because the words depend on the current language. The rows follow
  // `AVATAR_PARTS` and take `values[i]` by position, so `values` must keep that same order, or a
  // row would show another part's choice.
  const titles: Record<AvatarPart, string> = { body: l10n.body, eyes: l10n.eyes, nose: l10n.nose, eyeWear: l10n.eye_wear, hat: l10n.hat };
  return (
    <View style={styles.fill} testID="avatar-selections">
      <View style={styles.header}>
        <AppText style={[styles.title, { color: colors.text100 }]}>{l10n.my_character}</AppText>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={l10n.close} hitSlop={8} testID="avatar-sheet-close">
          <MaterialIcons name="close" size={26} color={colors.text75} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {AVATAR_PARTS.map((part, i) => (
          <CustomizationMenu
            key={part}
            title={titles[part]}
            options={avatar.getCustomizationOptions(PART_TITLES[part])}
            currentValue={values[i]}
            onChange={(value) => onChange(part, value)}
            testID={`avatar-part-${part}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The header lies outside the scroll view, so the close button stays in reach while the rows
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '700' },
  rows: { paddingBottom: 24, gap: 16 },
});
