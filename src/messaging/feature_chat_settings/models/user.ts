import { fieldsDataClass, same } from '@platform/data_class';

export interface UserFields {
  readonly id: string;
  /** Empty when the user has no name. */
  readonly name: string;
  /** Empty when the user has no picture. */
  readonly imageUrl: string;
  readonly isCurrentUser: boolean;
}

/** One participant of a chat, as its settings show it. */
export class User extends fieldsDataClass<UserFields>({ id: same, name: same, imageUrl: same, isCurrentUser: same }) {}
