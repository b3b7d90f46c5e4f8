import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { blue, colors, green, red, yellow } from '../../data/colors';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import type { SignedInStackParamList, TabParamList } from '../../navigation/routes';
import { lightImpact } from '../../platform/haptics/Haptics';
import { CustomMenuItem } from './CustomMenuItem';
import type { MenuIconName } from './MenuIcon';

export const MENU_HEIGHT = 64;

interface MenuItem {
  image: MenuIconName;
  /** The hosted page it shows; none for the mentor, which opens above them. */
  tab: keyof TabParamList | null;
  color: string | null;
  label: string;
}

/** The app's own bottom menu, drawn as the tab bar of the hosted pages. */
export function BottomMenu({ state, navigation }: BottomTabBarProps) {
  const l10n = useAppLocalizations();
  // The tab bar sits in the stack's "Tabs" screen, so this is the stack's navigation.
  const stack = useNavigation<NativeStackNavigationProp<SignedInStackParamList>>();
  const current = state.routes[state.index]?.name;
  const items: MenuItem[] = [
    { image: 'home', tab: 'HomeTab', color: yellow, label: l10n.home },
    { image: 'flashcards', tab: 'Flashcards', color: green, label: l10n.flashcards },
    { image: 'profile', tab: 'Profile', color: red, label: l10n.profile },
    { image: 'statistics', tab: 'Statistics', color: blue, label: l10n.statistics },
    { image: 'mentor', tab: null, color: null, label: l10n.mentor },
  ];
  return (
    <View style={[styles.menu, { backgroundColor: colors.backgroundColor }]} testID="bottom-menu">
      {items.map((item) => (
        <CustomMenuItem
          key={item.image}
          image={item.image}
          label={item.label}
          height={MENU_HEIGHT}
          color={item.color}
          isSelected={item.tab === current}
          onTap={() => {
            lightImpact();
            if (item.tab === null) stack.navigate('Mentor');
            // The current page stays as it is.
            else if (item.tab !== current) navigation.navigate(item.tab);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'row', height: MENU_HEIGHT },
});
