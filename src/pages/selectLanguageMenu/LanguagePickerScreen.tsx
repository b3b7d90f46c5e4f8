import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import type { LanguageSpecifications } from '../../languages/LanguageSpecifications';
import { dropResult, resolveResult, resultDetails } from '../../navigation/resultRequests';
import type { SignedInStackParamList } from '../../navigation/routes';
import { useSignedInScope } from '../controller/SignedInScopeContext';
import { SelectLanguageMenu } from './SelectLanguageMenu';

/** What an opener of the picker registers with its request. */
export interface LanguagePickerRequest {
  title: string;
  /** The candidates, in any order. */
  offeredLanguages: readonly LanguageSpecifications[];
  /** Keys that already have what the opener creates; they are not offered. */
  usedKeys: readonly string[];
}

/**
 * The language picker as a route. Its request holds what to offer and the opener's callback;
 * after a reload the request is gone and the picker closes at once.
 */
export function LanguagePickerScreen() {
  const { params } = useRoute<RouteProp<SignedInStackParamList, 'LanguagePicker'>>();
  const navigation = useNavigation<NativeStackNavigationProp<SignedInStackParamList>>();
  const { languages, flagMaker } = useSignedInScope();
  const request = params.request;
  const [details] = useState(() => resultDetails<LanguagePickerRequest>(request));

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs');
  }, [navigation]);
  useEffect(() => {
    if (details) return;
    // On the next tick: the navigator takes actions only once its own effects have run.
    const timer = setTimeout(close, 0);
    return () => clearTimeout(timer);
  }, [details, close]);
  // Left without a choice (back, or the browser's back): the request ends unanswered.
  useEffect(() => () => dropResult(request), [request]);

  if (!details) return null;
  return (
    <SelectLanguageMenu
      title={details.title}
      offeredLanguages={details.offeredLanguages}
      usedKeys={details.usedKeys}
      languages={languages}
      flagMaker={flagMaker}
      onSelected={(key) => resolveResult(request, key)}
      onClose={close}
    />
  );
}
