/*
 * Draws the terms as one scrolling text under a bar that the page builds itself from a back button
 * and a heading. The text is made by `legaleseText` during render, with the contact address taken
 * from the settings. The page keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../data/colors';
import type { RootStackParamList } from '../../navigation/routes';
import { settings } from '../../platform/settings';
import { AppText } from '../../views/AppText';
import { BackButton } from '../controller/custom_appbar/BackButton';
import { legaleseText } from './legaleseText';

/** The terms page: fixed English text, not translated with the interface. */
export function Legalese() {
  // Typed with the root stack's routes, so the compiler checks the 'Home' that the back button
  // falls back to.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The top inset pads the bar from inside, so the bar's colour also fills the strip above its
  // buttons.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="legalese-page">
      <View style={[styles.bar, { backgroundColor: colors.appBarColor, paddingTop: insets.top }]}>
        <BackButton
          // Opened from its address there is nothing to go back to: the app's first page instead.
          onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'))}
          color={colors.text100}
        />
        <AppText accessibilityRole="header" style={styles.title}>
          Terms & Conditions
        </AppText>
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <AppText style={[styles.text, { color: colors.text75 }]}>{legaleseText(settings.contactEmail)}</AppText>
      </ScrollView>
    </View>
  );
}

/**
 * `content` pads all four sides by 20, but the `paddingBottom` given after it in the style array
 * wins: a bottom inset of 34 leaves 58 under the text, not 78.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4, minHeight: 56 },
  title: { fontSize: 20, fontWeight: '700', paddingVertical: 14 },
  content: { padding: 20 },
  text: { fontSize: 15, lineHeight: 22 },
});
