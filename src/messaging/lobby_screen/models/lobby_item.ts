import { formatDate, type LocaleTag } from '@platform/l10n';

/** The fields of one lobby row, in the order the row reads them. */
export interface LobbyItemFields {
  readonly chatId: string;
  readonly title: string;
  readonly avatarUrl: string | null;
  readonly lastMessageId: string | null;
  readonly lastMessage: string;
  readonly senderId: string | null;
  readonly createdAt: number | null;
  readonly isEvent: boolean;
}

const TIME_OF_DAY: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' };
const DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * One chat row of the lobby. Rows have no value equality: the lobby matches two rows of the
 * same chat by `chatId`, and its states compare rows by identity.
 */
export class LobbyItem implements LobbyItemFields {
  readonly chatId: string;
  readonly title: string;
  readonly avatarUrl: string | null;
  readonly lastMessageId: string | null;
  readonly lastMessage: string;
  readonly senderId: string | null;
  readonly createdAt: number | null;
  readonly isEvent: boolean;

  constructor(fields: LobbyItemFields) {
    this.chatId = fields.chatId;
    this.title = fields.title;
    this.avatarUrl = fields.avatarUrl;
    this.lastMessageId = fields.lastMessageId;
    this.lastMessage = fields.lastMessage;
    this.senderId = fields.senderId;
    this.createdAt = fields.createdAt;
    this.isEvent = fields.isEvent;
  }

  /** The newest message's local time of day when it is from today, else its date; empty without a message. */
  messageTime(locale: LocaleTag, now: Date = new Date()): string {
    if (this.createdAt === null) return '';
    const sent = new Date(this.createdAt);
    return formatDate(locale, sent, sameLocalDay(sent, now) ? TIME_OF_DAY : DATE);
  }

  /** True when the newest message was sent by the user, as themselves or as their bot user. */
  isOwnMessage(currentUserIdBasedOnRole: string | null, loggedInUserId: string | null): boolean {
    return this.senderId !== null && (this.senderId === loggedInUserId || this.senderId === currentUserIdBasedOnRole);
  }
}
