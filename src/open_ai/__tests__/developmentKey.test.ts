/*
 * Checks when a key from the settings may enter the in-memory key holder: in a development build,
 * without cloud options, with a key set and the holder still empty. The holder outlives a single
 * test, so it is reset after each one.
 */
import { getKej, resetKejForTests, setKejOnce } from '../../classes/runtime_data/kej';
import { readSettings } from '../../platform/settings';
import { handDevelopmentKey } from '../developmentKey';

afterEach(() => resetKejForTests());

/**
 * The surrounding spaces must be gone when the holder returns the key: ' sk-dev ' goes in,
 * 'sk-dev' comes out.
 */
const embedded = readSettings({ EXPO_PUBLIC_DEV_AI_KEY: ' sk-dev ' });
const cloud = readSettings({
  EXPO_PUBLIC_DEV_AI_KEY: 'sk-dev',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'a',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'i',
});

describe('the development key', () => {
  it('reaches the key holder in a development build on the embedded default', () => {
    expect(handDevelopmentKey(embedded, true)).toBe(true);
    expect(getKej()).toBe('sk-dev');
  });

  it.each([
    ['in an export or release', embedded, false],
    ['with cloud options, whose key document serves', cloud, true],
    ['without the setting', readSettings({}), true],
  ])('is not used %s', (_name, from, development) => {
    expect(handDevelopmentKey(from, development)).toBe(false);
    expect(getKej()).toBeUndefined();
  });

  it('never replaces a key that was loaded', () => {
    setKejOnce('sk-loaded');
    expect(handDevelopmentKey(embedded, true)).toBe(false);
    expect(getKej()).toBe('sk-loaded');
  });
});
