import { useNavigation } from '@react-navigation/native';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../data/colors';
import { settings } from '../../platform/settings';
import { AppText } from '../common/AppText';
import { legaleseText } from './legaleseText';

/** The terms page: fixed English text, not translated with the interface. */
export function Legalese() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const back = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="legalese-page">
      <View style={[styles.bar, { backgroundColor: colors.appBarColor, paddingTop: insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={12} style={styles.back}>
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={colors.text100} />
          </Svg>
        </Pressable>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 12, minHeight: 56 },
  back: { padding: 4 },
  title: { fontSize: 20, fontWeight: '700', paddingVertical: 14 },
  content: { padding: 20 },
  text: { fontSize: 15, lineHeight: 22 },
});
