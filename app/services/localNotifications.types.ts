export interface ChannelSettings {
  id: string;
  name: string;
  description: string;
  importance: number;
}

export interface LocalNotification {
  title?: string;
  body: string;
  channelId: string;
}

/** A notification as the service hands it to the app's handler. */
export interface IncomingNotification {
  text?: string;
  subText?: string;
  foreground: boolean;
  userInteraction: boolean;
}

export interface LocalNotifications {
  createChannel(settings: ChannelSettings): void;
  /** Completes once the platform has cancelled them: a schedule made before then may be swept away too. */
  cancelAllScheduled(): Promise<void>;
  schedule(n: LocalNotification & { time: Date }): Promise<void>;
  postNow(n: LocalNotification): void;
  requestPermissions(): Promise<void>;
  /** Installs the handler; the notification that opened the app, if any, is handed to it too. */
  setHandler(handler: (n: IncomingNotification) => void): void;
}
