export interface AnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface AnalyticsRecord {
  kind: 'event' | 'screen' | 'collection';
  name: string;
  params?: Record<string, unknown>;
}
