/*
 * Satisfies the list-item factory interface with a method that throws NotBuiltYetError in place of
 * returning a checkbox row.
 */
import type { ReactElement } from 'react';
import { NotBuiltYetError } from '../../../utils/not_built_yet';
import type { MurvaListItemFactoryInterface } from './murva_list_item_factory_interface';

export class MurvaListItemFactory implements MurvaListItemFactoryInterface {
  makeCheckboxListItem(): ReactElement {
    throw new NotBuiltYetError('listItem');
  }
}
