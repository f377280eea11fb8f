/*
 * Starts analytics through the plugin registered as OrvitaAnalytics; in a browser, AnalyticsWeb
 * stands in and only notes the start in `webRecord`.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { webRecord } from './webRecord';

export interface AnalyticsStartOptions {
  androidKey: string;
  iosKey: string;
  channel: string;
}

interface AnalyticsPlugin {
  start(options: AnalyticsStartOptions): Promise<void>;
}

class AnalyticsWeb extends WebPlugin implements AnalyticsPlugin {
  async start(options: AnalyticsStartOptions) {
    webRecord.analyticsStarts.count += 1;
    // A copy, so later changes to the caller's object do not alter the record.
    webRecord.analyticsStarts.lastOptions = { ...options };
  }
}

const OrvitaAnalytics = registerPlugin<AnalyticsPlugin>('OrvitaAnalytics', { web: () => new AnalyticsWeb() });

export const analytics = {
  start: (options: AnalyticsStartOptions): Promise<void> => OrvitaAnalytics.start(options),
};
