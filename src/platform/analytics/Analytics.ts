/** Usage analytics: named events without parameters, and screen views. */
export interface Analytics {
  logEvent(name: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
