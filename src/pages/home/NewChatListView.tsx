import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { BorderType } from '../../classes/flag_maker/BorderType';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import type { RuntimeManager } from '../../classes/runtime_data/RuntimeManager';
import { colors } from '../../data/colors';
import type { Languages } from '../../languages/Languages';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { lightImpact } from '../../platform/haptics/Haptics';
import { AddChatCard } from './AddChatCard';
import { LanguageButton } from './LanguageButton';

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
  const items: (string | null)[] = [null, ...languages.all.map((language) => language.language).filter((key) => !userData.contains(key))];
  return (
    <View style={{ height: 110 }} testID="new-chat-strip">
      <FlashList
        horizontal
        data={items}
        keyExtractor={(item) => item ?? '+'}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) =>
          item === null ? (
            <AddChatCard
              label={l10n.new_chat}
              onPress={() => {
                lightImpact();
                addChat();
              }}
            />
          ) : (
            <LanguageButton
              language={item}
              label={languages.getDisplay(item)}
              backgroundColor={colors.chatBackgroundColor}
              flag={flagMaker.getFlag(item, 50, 60, BorderType.roundedRectangle)}
              onPress={() => {
                lightImpact();
                openNewChat(item);
              }}
            />
          )
        }
      />
    </View>
  );
}
