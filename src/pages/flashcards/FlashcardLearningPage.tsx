import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import type { SignedInStackParamList } from '../../navigation/routes';
import { Categories } from './Categories';
import { LearningPageState } from './LearningPageState';
import { StudyPageView } from './StudyPageView';
import { useStudyPage } from './useStudyPage';

/** Teaches the unlearnt words of one level of a deck by multiple choice. */
export function FlashcardLearningPage() {
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'Learning'>>();
  const l10n = useAppLocalizations();
  const categories = useMemo(() => new Categories(l10n), [l10n]);
  // An address with a level outside the table opens the level a new deck starts with.
  const level = Number.isInteger(params.level) && categories.topics[params.level] ? params.level : 49;
  const { state, scope, close } = useStudyPage(
    params.language,
    (deps) => new LearningPageState({ ...deps, categories, level, speechUnavailableText: l10n.pronunciation_not_supported }),
  );
  return (
    <StudyPageView
      state={state}
      scope={scope}
      close={close}
      done={state && !state.loading ? state.getWordsDone() : 0}
      total={state?.size ?? categories.getAmountWords(level)}
      tag={categories.getDisplayFromIndex(level)}
      testID="learning-page"
    />
  );
}
