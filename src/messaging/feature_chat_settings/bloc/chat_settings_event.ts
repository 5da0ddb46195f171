export abstract class ChatSettingsEvent {
  abstract toString(): string;
}

/** Sent by the page when it made the holder. */
export class OnScreenStart extends ChatSettingsEvent {
  override toString(): string {
    return 'OnScreenStart';
  }
}

/** The error view's Retry. */
export class ChatSettingsEventOnRetry extends ChatSettingsEvent {
  override toString(): string {
    return 'ChatSettingsEventOnRetry';
  }
}
