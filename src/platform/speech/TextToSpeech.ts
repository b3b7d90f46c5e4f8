/** The device's text-to-speech engine. */
export interface TextToSpeech {
  /**
   * Applies from the next speak call, not to speech already running.
   */
  setLanguage(locale: string): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}
