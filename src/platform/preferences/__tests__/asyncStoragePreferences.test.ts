/*
 * Checks the AsyncStorage-backed preferences through their opener: a value comes back only through
 * the getter of its own kind, and clear stays within the preferences' own keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openAsyncStoragePreferences } from '../asyncStoragePreferences';

// The tests share one storage, so each starts by emptying it.
beforeEach(() => AsyncStorage.clear());

describe('asyncStoragePreferences', () => {
  test('strings and integers read back only as their own kind', async () => {
    const preferences = await openAsyncStoragePreferences();
    // Digits stored as a string must not come back from getInt.
    await preferences.setString('theme', '12');
    await preferences.setInt('chatsLength', 3.7);
    expect(await preferences.getString('theme')).toBe('12');
    expect(await preferences.getInt('theme')).toBeNull();
    expect(await preferences.getInt('chatsLength')).toBe(3);
    expect(await preferences.getString('chatsLength')).toBeNull();
    expect(await preferences.getString('missing')).toBeNull();
  });

  test('clear removes the preferences and leaves the rest of the storage alone', async () => {
    // Written directly, without the preferences' key prefix, so clear has a foreign entry to
    // spare.
    await AsyncStorage.setItem('embedded/userData/u1', '{"name":"Ana"}');
    const preferences = await openAsyncStoragePreferences();
    await preferences.setString('theme', 'dark');
    await preferences.setString('locale', 'de');
    await preferences.clear();
    expect(await preferences.getString('theme')).toBeNull();
    expect(await preferences.getString('locale')).toBeNull();
    expect(await AsyncStorage.getItem('embedded/userData/u1')).toBe('{"name":"Ana"}');
  });
});
