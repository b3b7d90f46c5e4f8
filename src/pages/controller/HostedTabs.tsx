import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabParamList } from '../../navigation/routes';
import { lightImpact } from '../../platform/haptics/Haptics';
import { FlashcardPage } from '../flashcards/FlashcardPage';
import { HomePage } from '../home/HomePage';
import { ProfilePage } from '../profile/ProfilePage';
import { StatisticsPage } from '../statistics/StatisticsPage';
import { BottomMenu } from './BottomMenu';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The four hosted pages under the bottom menu: each built when first shown and then kept, so
 * its state survives a change of page; no swiping and no animation between them.
 */
export function HostedTabs({ lengths }: { lengths: readonly [number, number] }) {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      backBehavior="firstRoute"
      tabBar={(props) => <BottomMenu {...props} />}
      screenOptions={{ headerShown: false, animation: 'none', lazy: true }}
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
    >
      <Tab.Screen name="HomeTab">
        {({ navigation }) => (
          <HomePage
            lengths={lengths}
            openProfile={() => {
              lightImpact();
              navigation.navigate('Profile');
            }}
          />
        )}
      </Tab.Screen>
      <Tab.Screen name="Statistics" component={StatisticsPage} />
      <Tab.Screen name="Flashcards" component={FlashcardPage} />
      <Tab.Screen name="Profile" component={ProfilePage} />
    </Tab.Navigator>
  );
}

/**
 * A kept page that is not the current one leaves the layout (the web stacks the kept pages
 * over each other), so neither the eye nor a screen reader finds it behind the current one.
 */
function TabScene({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const shown = useNavigationState((state) => state.routes[state.index]?.key === key);
  return <View style={[styles.scene, !shown && styles.hidden]}>{children}</View>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
