import { FlatList, View } from 'react-native';

import { BorderType } from '../../classes/flag_maker/BorderType';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import type { RuntimeManager } from '../../classes/runtime_data/RuntimeManager';
import { colors } from '../../data/colors';
import type { Languages } from '../../languages/Languages';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { lightImpact } from '../../platform/haptics/Haptics';
import { AddChatCard } from './AddChatCard';
import { EntranceView } from './EntranceView';
import { LanguageButton } from './LanguageButton';

export const STRIP_FADE_MS = 350;
export const STRIP_SLIDE_MS = 350;
/** Items 0 to 4 of the strip (the add card and the first four table rows) also slide in. */
const SLIDING_ITEMS = 5;
const STRIP_HEIGHT = 116;
/** Every item is as tall as the strip allows, so the add card lines up with the languages. */
const ITEM_HEIGHT = 106;

interface StripItem {
  /** Null for the add card. */
  key: string | null;
  /** The item's place in the strip counting the hidden languages: 0 is the add card. */
  index: number;
}

/** The horizontal strip for a chat in a new language: the add card, then every language not yet used. */
export function NewChatListView({
  runtimeManager,
  languages,
  openNewChat,
  addChat,
  flagMaker,
}: {
  runtimeManager: RuntimeManager;
  languages: Languages;
  openNewChat: (key: string) => void;
  addChat: () => void;
  flagMaker: FlagMaker;
}) {
  const l10n = useAppLocalizations();
  const userData = runtimeManager.userData;
  // The add card is item 0; languages the user speaks or learns take no space.
  const items: StripItem[] = [
    { key: null, index: 0 },
    ...languages.all.map((language, i) => ({ key: language.language, index: i + 1 })).filter((item) => !userData.contains(item.key)),
  ];
  return (
    <View style={{ height: STRIP_HEIGHT, paddingTop: 6 }} testID="new-chat-strip">
      {/* A virtualised FlatList: it lays the strip out right to left too, on every platform. */}
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.key ?? '+'}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={6}
        windowSize={5}
        renderItem={({ item: { key, index } }) => (
          <EntranceView
            fadeMs={STRIP_FADE_MS}
            slideMs={index < SLIDING_ITEMS ? STRIP_SLIDE_MS : null}
            style={{ height: ITEM_HEIGHT }}
            testID={`strip-item-${index}`}
          >
            {key === null ? (
              <AddChatCard
                label={l10n.new_chat}
                onPress={() => {
                  lightImpact();
                  addChat();
                }}
              />
            ) : (
              <LanguageButton
                language={key}
                label={languages.getDisplay(key)}
                backgroundColor={colors.chatBackgroundColor}
                flag={flagMaker.getFlag(key, 50, 60, BorderType.roundedRectangle)}
                onPress={() => {
                  lightImpact();
                  openNewChat(key);
                }}
              />
            )}
          </EntranceView>
        )}
      />
    </View>
  );
}
