import { settings, type FirebaseOptions } from './platform/settings';

/** The cloud project's options for this build; null runs the app on the embedded default. */
export const DefaultFirebaseOptions: { readonly currentPlatform: FirebaseOptions | null } = {
  currentPlatform: settings.firebase,
};
