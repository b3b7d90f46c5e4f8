/*
 * Connects the review state to the shared study view: the route's language goes to `useStudyPage`,
 * which gets a factory for the state, and the view receives the result.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import type { SignedInStackParamList } from '../../navigation/routes';
import { ReviewPageState } from './ReviewPageState';
import { StudyPageView } from './StudyPageView';
import { useStudyPage } from './useStudyPage';

/** The spaced-repetition review of one deck's due words. */
export function ReviewPage() {
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'Review'>>();
  const l10n = useAppLocalizations();
  // While `state` is absent, both counters below fall back to 0.
  const { state, scope, close } = useStudyPage(params.language, (deps) => new ReviewPageState(deps));
  return (
    <StudyPageView
      state={state}
      scope={scope}
      close={close}
      done={state?.reviewed ?? 0}
      total={state?.total ?? 0}
      tag={l10n.memory_training}
      testID="review-page"
    />
  );
}
