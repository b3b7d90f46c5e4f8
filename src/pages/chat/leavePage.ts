import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SignedInStackParamList } from '../../navigation/routes';

/** Leaves a page that cannot be shown; opened from its address alone, it goes home. */
export function leavePage(navigation: NativeStackNavigationProp<SignedInStackParamList>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Tabs');
}
