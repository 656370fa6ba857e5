/** A push message as the rest of the app sees it. */
export interface PushMessage {
  messageId: string | null;
  /** The displayable part, when the message carries one. */
  notification: PushMessageNotification | null;
}

export interface PushMessageNotification {
  title: string | null;
  body: string | null;
  /** Android messages carry a platform part; on iOS the system presents the message itself. */
  hasAndroidPart: boolean;
}

export type PushMessageListener = (message: PushMessage) => void;
export type PushBackgroundHandler = (message: PushMessage) => Promise<void>;
export type TokenListener = (token: string) => void;

/** Push messaging: what every form of this module gives. */
export interface MessagingPlatform {
  requestMessagingPermission: () => Promise<void>;
  /** The device's messaging token, null when there is none. */
  getMessagingToken: () => Promise<string | null>;
  /** Each function below calls its listener on every event; its answer stops it. */
  onMessagingTokenRefresh: (listener: TokenListener) => () => void;
  onForegroundMessage: (listener: PushMessageListener) => () => void;
  setBackgroundMessageHandler: (handler: PushBackgroundHandler) => void;
}
