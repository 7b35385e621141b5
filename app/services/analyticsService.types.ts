export interface AnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** A screen shown; the class names the screen it was opened from, where one is given. */
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface AnalyticsRecord {
  kind: 'event' | 'screen' | 'collection';
  name: string;
  params?: Record<string, unknown>;
}
