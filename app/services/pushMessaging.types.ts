export interface PushMessaging {
  /** The device's push token, or null where the platform has none (the browser build). */
  getToken(): Promise<string | null>;
  requestPermission(): Promise<void>;
  hasPermission(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Calls `listener` for each push notification through which the user opens the app. */
  onNotificationOpened(listener: () => void): () => void;
}

/** What the Android build's vendor SDK supplies for topics; none is linked by default. */
export interface PushTopicVendor {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
