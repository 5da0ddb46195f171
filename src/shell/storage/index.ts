export {
  LOBBY_UNREAD_MESSAGES_KEY,
  MurvaStorage,
  PreferencesStore,
  STORAGE_KEY_PREFIX,
  type JsonEncodable,
  type MurvaStorageOptions,
  type StorageBackend,
} from './murva_storage';
export { OrderingStorage, ORDER_COMMENT_KEY_SUFFIX, ORDER_DELIVERY_DATE_KEY_SUFFIX } from './ordering_storage';
export { StorageFormatError, StorageNotSetError, StorageTypeError } from './storage_errors';
export {
  consoleStorageProblemReporter,
  reportingStorageProblemReporter,
  StorageProblemError,
  type StorageProblem,
  type StorageProblemKind,
  type StorageProblemReporter,
} from './storage_problem';
export {
  loadUnreadMessages,
  readUnreadMessages,
  saveUnreadMessages,
  unreadMessagesToJson,
  type UnreadMessageMarker,
  type UnreadMessageMarkers,
} from './unread_messages_json';
export { LanguageTag } from './language_tag';
