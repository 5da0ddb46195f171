/*
 * Holds a participant's id and name; both count for equality, so a renamed user is unequal.
 */
import { compareFields, DataClass, same } from '@platform/data_class';

/** One participant of a chat. */
export class ChatUser extends DataClass {
  protected static override readonly compared = compareFields<ChatUser>({ id: same, name: same });

  constructor(
    readonly id: string,
    readonly name: string | undefined,
  ) {
    super();
  }
}
