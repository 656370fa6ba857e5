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
