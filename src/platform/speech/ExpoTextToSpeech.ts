/*
 * Speaks text through expo-speech, using the language and rate set before the call.
 */
import * as Speech from 'expo-speech';

import type { TextToSpeech } from './TextToSpeech';

export class ExpoTextToSpeech implements TextToSpeech {
  private language: string | undefined;
  private rate = 1;

  async setLanguage(locale: string): Promise<void> {
    this.language = locale;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async speak(text: string): Promise<void> {
    // Expo queues utterances, so without this the new text would wait behind the old.
    await Speech.stop();
    Speech.speak(text, { language: this.language, rate: this.rate });
  }

  async stop(): Promise<void> {
    await Speech.stop();
  }
}
