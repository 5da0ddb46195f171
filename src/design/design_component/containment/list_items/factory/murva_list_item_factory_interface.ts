import type { ReactElement } from 'react';

/** Parameters are settled with the component; until then the factory throws. */
export interface MurvaListItemFactoryInterface {
  makeCheckboxListItem(checked: boolean, isDisabled: boolean, onChanged: (checked: boolean) => void, description: string | undefined, label: string): ReactElement;
}
