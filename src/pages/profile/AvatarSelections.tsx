import { MaterialIcons } from '@expo/vector-icons';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, yellow } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import type { Avatar } from '../../rive/Avatar';
import { AvatarCustomizationOptionTitle } from '../../rive/AvatarCustomizationOptionTitle';
import { AppText } from '../common/AppText';
import { AVATAR_PARTS, type AvatarPart } from './ProfileState';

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
  onChange: (part: AvatarPart, value: number) => void;
  avatar: Avatar;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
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

/** One part's options side by side; the current one on yellow. */
export function CustomizationMenu({
  title,
  options,
  currentValue,
  onChange,
  testID,
}: {
  title: string;
  options: ReactElement[];
  currentValue: number;
  onChange: (value: number) => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const [current, updateCurrentValue] = useState(currentValue);
  const side = width / 3;
  return (
    <View style={styles.menu} testID={testID}>
      <AppText style={[styles.menuTitle, { color: colors.text100 }]}>{title}</AppText>
      <ScrollView horizontal contentContainerStyle={styles.options} showsHorizontalScrollIndicator={false}>
        {options.map((option, i) => (
          <Pressable
            key={i}
            onPress={() => {
              onChange(i);
              updateCurrentValue(i);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${title} ${i + 1}`}
            accessibilityState={{ selected: i === current }}
            style={[styles.option, { width: side, height: side, backgroundColor: i === current ? yellow : colors.dialogColor }]}
            testID={testID ? `${testID}-${i}` : undefined}
          >
            {option}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '700' },
  rows: { paddingBottom: 24, gap: 16 },
  menu: { gap: 8 },
  menuTitle: { fontSize: 17, fontWeight: '700', paddingHorizontal: 20 },
  options: { paddingHorizontal: 12, gap: 8 },
  option: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
