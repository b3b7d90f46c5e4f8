// Build-time settings. Expo inlines EXPO_PUBLIC_* values into the bundle, and only when
// they are read with plain dot access, so every one is spelled out here.

export interface FirebaseOptions {
  apiKey: string;
  /**
   * When not set, readSettings builds it from the project id: project "demo" gives
   * "demo.firebaseapp.com".
   */
  authDomain?: string;
  projectId: string;
  /**
   * This and the other optional fields without a default stay undefined when not set.
   */
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  measurementId?: string;
}

/**
 * Treats a missing, empty or blank variable alike: "  " gives undefined and " abc " gives "abc".
 * The callers' ?? defaults depend on this, because ?? would let an empty string through.
 */
function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export interface AppSettings {
  /** Null: the embedded default (documents and accounts stay on the device). */
  firebase: FirebaseOptions | null;
  aiEndpoint: string;
  translateEndpoint: string;
  storePageUrl: string;
  contactEmail: string;
  /** The Android OAuth client of the cloud project, for Google sign-in in the Android app. */
  googleAndroidClientId: string | undefined;
  /**
   * An AI key for development on the embedded default, which has no cloud key document. Read
   * only in development builds: an export or release never carries it.
   */
  devAiKey: string | undefined;
}

export function readSettings(env: Record<string, string | undefined>): AppSettings {
  const apiKey = text(env.EXPO_PUBLIC_FIREBASE_API_KEY);
  const projectId = text(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  const appId = text(env.EXPO_PUBLIC_FIREBASE_APP_ID);
  const firebase: FirebaseOptions | null =
    apiKey && projectId && appId
      ? {
          apiKey,
          projectId,
          appId,
          authDomain: text(env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN) ?? `${projectId}.firebaseapp.com`,
          storageBucket: text(env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
          messagingSenderId: text(env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
          measurementId: text(env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
        }
      : null;
  return {
    firebase,
    aiEndpoint: text(env.EXPO_PUBLIC_AI_ENDPOINT) ?? 'https://api.openai.com/v1/chat/completions',
    translateEndpoint: text(env.EXPO_PUBLIC_TRANSLATE_ENDPOINT) ?? 'https://translate.googleapis.com',
    storePageUrl:
      text(env.EXPO_PUBLIC_STORE_PAGE_URL) ?? 'https://play.google.com/store/apps/details?id=app.talvira',
    contactEmail: text(env.EXPO_PUBLIC_CONTACT_EMAIL) ?? 'support@talvira.app',
    googleAndroidClientId: text(env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID),
    devAiKey: text(env.EXPO_PUBLIC_DEV_AI_KEY),
  };
}

export const settings: AppSettings = readSettings({
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  EXPO_PUBLIC_AI_ENDPOINT: process.env.EXPO_PUBLIC_AI_ENDPOINT,
  EXPO_PUBLIC_TRANSLATE_ENDPOINT: process.env.EXPO_PUBLIC_TRANSLATE_ENDPOINT,
  EXPO_PUBLIC_STORE_PAGE_URL: process.env.EXPO_PUBLIC_STORE_PAGE_URL,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
  // Behind __DEV__, so a production bundle drops the value with the dead branch.
  EXPO_PUBLIC_DEV_AI_KEY: __DEV__ ? process.env.EXPO_PUBLIC_DEV_AI_KEY : undefined,
});
