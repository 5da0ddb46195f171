/*
 * Maps five positional arguments onto the named props of a checkbox row. The checked and disabled
 * flags are neighbouring booleans, so the compiler cannot catch a swap; description may be
 * undefined but must be passed.
 */
import type { ReactElement } from 'react';
import { MurvaCheckboxListItem } from '../murva_list_item';
import type { MurvaListItemFactoryInterface } from './murva_list_item_factory_interface';

export class MurvaListItemFactory implements MurvaListItemFactoryInterface {
  makeCheckboxListItem(
    checked: boolean,
    isDisabled: boolean,
    onChanged: (value: boolean) => void,
    description: string | undefined,
    label: string,
  ): ReactElement {
    return (
      <MurvaCheckboxListItem
        isChecked={checked}
        isDisabled={isDisabled}
        onChanged={onChanged}
        description={description}
        label={label}
      />
    );
  }
}
