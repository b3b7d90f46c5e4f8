/*
 * Registers the signed-in routes in one native stack, typed by SignedInStackParamList. The stack
 * opens on Tabs, which renders HostedTabs with the two lengths handed in. The other routes are
 * pushed over it, so Tabs stays mounted beneath them and going back returns to it. The native
 * header is off for the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SignedInStackParamList } from '../../navigation/routes';
import { ChatPage } from '../chat/ChatPage';
import { InspectPage } from '../chat/inspect_page/InspectPage';
import { FlashcardLearningPage } from '../flashcards/FlashcardLearningPage';
import { ReviewPage } from '../flashcards/ReviewPage';
import { SelectTopic } from '../flashcards/SelectTopic';
import { ChangeTopicPage } from '../grammar_session/ChangeTopicPage';
import { GrammarSessionPage } from '../grammar_session/GrammarSessionPage';
import { Legalese } from '../legalese/Legalese';
import { MentorPage } from '../mentor/MentorPage';
import { LanguagePickerScreen } from '../selectLanguageMenu/LanguagePickerScreen';
import { Settings } from '../settings/Settings';
import { HostedTabs } from './HostedTabs';
import { SlideInFromRight } from './SlideInFromRight';

/**
 * Made once at module level: creating it inside the component would give a new navigator type on
 * each render, and React would then remount the stack and lose the open pages.
 */
const Stack = createNativeStackNavigator<SignedInStackParamList>();

/** The mentor slides in from the right on every platform, as the bottom menu's one pushed page. */
function MentorScreen() {
  return (
    <SlideInFromRight testID="mentor-slide-in">
      <MentorPage />
    </SlideInFromRight>
  );
}

/** The signed-in pages: the hosted pages at the bottom, every other page pushed above them. */
export function SignedInNavigator({ lengths }: { lengths: readonly [number, number] }) {
  // Tabs takes a render callback because it has to pass lengths on. Mentor's native animation is
  // off because SlideInFromRight supplies the movement; with both, the page would be animated
  // twice.
  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs">{() => <HostedTabs lengths={lengths} />}</Stack.Screen>
      <Stack.Screen name="LanguagePicker" component={LanguagePickerScreen} />
      <Stack.Screen name="Mentor" component={MentorScreen} options={{ animation: 'none' }} />
      <Stack.Screen name="Chat" component={ChatPage} />
      <Stack.Screen name="Inspect" component={InspectPage} />
      <Stack.Screen name="GrammarSession" component={GrammarSessionPage} />
      <Stack.Screen name="ChangeTopic" component={ChangeTopicPage} />
      <Stack.Screen name="Learning" component={FlashcardLearningPage} />
      <Stack.Screen name="Review" component={ReviewPage} />
      <Stack.Screen name="SelectTopic" component={SelectTopic} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="Legalese" component={Legalese} />
    </Stack.Navigator>
  );
}
