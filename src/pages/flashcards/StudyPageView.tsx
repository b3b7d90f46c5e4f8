/*
 * Frames a study page around a state object owned by the caller. While that state is null or
 * loading the pager's place holds a loader, and the bottom sheet is left out until a state exists.
 * Taps in the bar and the sheet are passed to the state's methods, and a report opens a dialog on
 * the local stack. Nothing here subscribes to the state, so the caller has to re-render this view
 * when the state changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import { DialogHost } from '../../dialogs/DialogHost';
import { Dialogs } from '../../dialogs/Dialogs';
import { DialogStack } from '../../dialogs/DialogStack';
import type { SignedInScope } from '../controller/SignedInScope';
import { LoadingSmall } from '../loading/LoadingSmall';
import { FlashcardBottomModal } from './FlashcardBottomModal';
import { StudyAppBar } from './StudyAppBar';
import { StudyPager } from './StudyPager';
import type { StudyPageState } from './StudyPageState';

/** The frame both study pages share: bar, loader or pager, the sheets and the report dialog. */
export function StudyPageView({
  state,
  scope,
  close,
  done,
  total,
  tag,
  testID,
}: {
  state: StudyPageState | null;
  scope: SignedInScope;
  close: () => void;
  done: number;
  total: number;
  tag: string;
  testID: string;
}) {
  // The lazy initialiser keeps one stack for the life of the mounted page. DialogHost and
  // reportTranslation must be given the same stack, and a fresh one on each render would drop a
  // dialog already on it.
  const [stack] = useState(() => new DialogStack());
  const [dialogs] = useState(() => new Dialogs(scope.authService));
  return (
    <DialogHost stack={stack}>
      <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID={testID}>
        <StudyAppBar done={done} total={total} onBack={close} onSettings={() => state?.openSettings()} />
        {!state || state.loading ? <LoadingSmall /> : <StudyPager state={state} tag={tag} />}
        {state ? (
          <FlashcardBottomModal
            sheet={state.sheet}
            flagMaker={scope.flagMaker}
            currentTranslation={state.currentTranslation}
            deckLanguages={scope.languages.getDeckLanguages()}
            onNext={() => state.sheetNext()}
            onSpeak={(text) => void state.speak(text)}
            onReport={() => dialogs.reportTranslation(stack, scope.userDb.uid, scope.userDb)}
            onCloseFinished={() => state.closeFinished()}
            onChangeTranslation={(key) => state.changeTranslation(key)}
            onCloseSettings={() => void state.settingsClosed()}
          />
        ) : null}
      </View>
    </DialogHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
