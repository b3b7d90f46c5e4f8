/*
 * Checks how environment values become settings: blank ones count as absent, and others lose their
 * surrounding spaces.
 */
import { readSettings } from '../settings';

const project = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'talvira-test',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:web:3',
};

describe('readSettings', () => {
  test('a cloud project needs its key, project id and app id; anything less runs the embedded default', () => {
    expect(readSettings({})).toMatchObject({ firebase: null });
    // Each pass blanks one of the three required values with two spaces, so whitespace must be
    // treated like a missing value and yield no cloud project.
    for (const missing of Object.keys(project)) {
      expect(readSettings({ ...project, [missing]: '  ' }).firebase).toBeNull();
    }
    // Only the sender id is added: `authDomain` is derived from the project id, and the other
    // optional values stay undefined.
    expect(readSettings({ ...project, EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: ' 42 ' }).firebase).toEqual({
      apiKey: 'key',
      projectId: 'talvira-test',
      appId: '1:2:web:3',
      authDomain: 'talvira-test.firebaseapp.com',
      storageBucket: undefined,
      messagingSenderId: '42',
      measurementId: undefined,
    });
  });

  test('blank values fall back to the defaults', () => {
    const settings = readSettings({ EXPO_PUBLIC_CONTACT_EMAIL: ' ', EXPO_PUBLIC_AI_ENDPOINT: 'https://ai.example/v1 ' });
    expect(settings.contactEmail).toBe('support@talvira.app');
    expect(settings.aiEndpoint).toBe('https://ai.example/v1');
    expect(settings.googleAndroidClientId).toBeUndefined();
  });
});
