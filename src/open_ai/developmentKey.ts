import { hasKej, setKejOnce } from '../classes/runtime_data/kej';
import { type AppSettings, settings } from '../platform/settings';

/**
 * On the embedded default there is no cloud key document: a development build may take its
 * key from the development setting, straight into the in-memory key holder. Nothing is
 * stored. True when the key was handed over.
 */
export function handDevelopmentKey(
  from: Pick<AppSettings, 'firebase' | 'devAiKey'> = settings,
  development: boolean = __DEV__,
): boolean {
  if (!development || from.firebase !== null || !from.devAiKey || hasKej()) return false;
  setKejOnce(from.devAiKey);
  return true;
}
