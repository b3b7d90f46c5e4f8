import { debugLog } from '../debugLog';
import type { Analytics } from './Analytics';

/** Where no analytics service is configured, events only reach the debug log. */
export class LogAnalytics implements Analytics {
  readonly events: string[] = [];
  readonly screens: string[] = [];

  async logEvent(name: string): Promise<void> {
    this.events.push(name);
    debugLog(`analytics event: ${name}`);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
    debugLog(`analytics screen: ${screenName}`);
  }
}
