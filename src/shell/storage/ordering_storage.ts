import { StorageTypeError } from './storage_errors';
import { MurvaStorage } from './murva_storage';

export const ORDER_COMMENT_KEY_SUFFIX = 'murva_order_summary_comment_key';
export const ORDER_DELIVERY_DATE_KEY_SUFFIX = 'murva_order_summary_delivery_date_key';

/** The largest distance from the epoch that a date can have (100,000,000 days). */
const MAX_DATE_MS = 8.64e15;

/**
 * A broken value must not break the order screens: it is dropped, reported, and read as
 * absent.
 */
function readOrDrop<T>(key: string, read: () => T | undefined, valid: (value: T) => boolean): T | undefined {
  try {
    const value = read();
    if (value === undefined || valid(value)) return value;
  } catch (error) {
    if (!(error instanceof StorageTypeError)) throw error;
  }
  MurvaStorage.reportProblem({ kind: 'unreadable-entry', key });
  void MurvaStorage.remove(key);
  return undefined;
}

/** The draft order comment and delivery date of one chat. Chat ids are used as they come. */
export class OrderingStorage {
  constructor(readonly chatId: string) {}

  get commentKey(): string {
    return `${this.chatId}:${ORDER_COMMENT_KEY_SUFFIX}`;
  }

  get deliveryDateKey(): string {
    return `${this.chatId}:${ORDER_DELIVERY_DATE_KEY_SUFFIX}`;
  }

  cacheComment(comment: string): Promise<boolean> {
    return MurvaStorage.setString(this.commentKey, comment);
  }

  getComment(): string | undefined {
    return readOrDrop(
      this.commentKey,
      () => MurvaStorage.getString(this.commentKey),
      () => true,
    );
  }

  /** Stored as milliseconds since the epoch. */
  cacheDeliveryDate(date: Date): Promise<boolean> {
    return MurvaStorage.setInt(this.deliveryDateKey, date.getTime());
  }

  /** The stored date in local time; absent when none is stored or the stored one is no date. */
  getDeliveryDate(): Date | undefined {
    const ms = readOrDrop(
      this.deliveryDateKey,
      () => MurvaStorage.getInt(this.deliveryDateKey),
      (value) => Math.abs(value) <= MAX_DATE_MS,
    );
    return ms === undefined ? undefined : new Date(ms);
  }

  removeDeliveryDate(): Promise<boolean> {
    return MurvaStorage.remove(this.deliveryDateKey);
  }

  /** Removes the comment, then the delivery date; completes with the second removal's result. */
  async clear(): Promise<boolean> {
    await MurvaStorage.remove(this.commentKey);
    return MurvaStorage.remove(this.deliveryDateKey);
  }
}
