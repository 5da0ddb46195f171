import type { ReactNode } from 'react';

/** The edit-mode settings of one cell. */
export interface EditModeParams {
  readonly isEditMode: boolean;
  readonly isSelected: boolean;
  readonly onSelected?: (selected: boolean) => void;
  /** Kept for callers; in edit mode the checkbox is always shown. */
  readonly showCheckbox: boolean;
  readonly dragHandle?: ReactNode;
  readonly checkboxKey?: string;
}

export const defaultEditModeParams: EditModeParams = Object.freeze({
  isEditMode: false,
  isSelected: false,
  showCheckbox: true,
});

export function editModeParams(fields: Partial<EditModeParams> = {}): EditModeParams {
  return { ...defaultEditModeParams, ...fields };
}

/** The settings record the factory attaches to every cell; the layout does not read it. */
export interface UnavailableProductParams {
  readonly flag: boolean;
  readonly value: string;
}

export const defaultUnavailableProductParams: UnavailableProductParams = Object.freeze({ flag: true, value: '' });
