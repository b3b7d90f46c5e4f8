import { Linking } from 'react-native';

import { debugLog, errorText } from '../debugLog';

/** Opens an address in the store or the browser; false when nothing could open it. */
export async function openAddress(url: string): Promise<boolean> {
  if (!/^(https?:|market:|mailto:)/i.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    debugLog(`could not open ${url}: ${errorText(error)}`);
    return false;
  }
}
