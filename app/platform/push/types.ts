// The push messaging client: what the app needs of it to register for push messages and to receive them.

/**
 * One message as the client delivers it: a record of named entries. The payload is either the JSON text in
 * the entry `data`, or, for a message opened from the notification tray (`opened_from_tray`), the message's
 * own entries such as `type`, `title`, `body` and `id`.
 */
export type PushMessage = Readonly<Record<string, unknown>>;

export interface PushChannel {
  id: string;
  /** Shown to the member in the phone's notification settings. */
  name: string;
  priority: string;
}

export interface PushClient {
  createChannel(channel: PushChannel): Promise<void>;
  /** Completes when push messages are allowed; fails when the member or the system refuses. */
  requestPermission(): Promise<void>;
  /** This installation's push token; may be empty while the client has none yet. */
  getToken(): Promise<string>;
  /** Calls the listener for every message that reaches the running app, taps in the tray included. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The message whose tap launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}
