import { byEquals, fieldsDataClass, listOf, same } from '@platform/data_class';
import type { User } from './user';

export interface ChatFields {
  readonly id: string;
  /** The customer's name; "..." when unknown. */
  readonly name: string;
  /** The customer's picture; empty when none. */
  readonly imageUrl: string;
  /** The number the supplier gave this customer; empty when none. */
  readonly customerNumber: string;
  readonly buyerUsers: readonly User[];
  readonly supplierUsers: readonly User[];
}

/** Who a chat is with, as its settings show it. */
export class Chat extends fieldsDataClass<ChatFields>({
  id: same,
  name: same,
  imageUrl: same,
  customerNumber: same,
  buyerUsers: listOf(byEquals),
  supplierUsers: listOf(byEquals),
}) {}
