/** The push-messaging back end (Firebase Cloud Messaging on the device). */
export interface PushBackend {
  /** Brings up the messaging client; may fail or never settle. */
  initialize(): Promise<void>;
}
