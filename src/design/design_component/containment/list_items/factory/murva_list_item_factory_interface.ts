import type { ReactElement } from 'react';

export interface MurvaListItemFactoryInterface {
  /** `isDisabled` true makes the row inert and grey. */
  makeCheckboxListItem(
    checked: boolean,
    isDisabled: boolean,
    onChanged: (value: boolean) => void,
    description: string | undefined,
    label: string,
  ): ReactElement;
}
