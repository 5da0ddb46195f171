/** One dialog button. Without a key the dialog uses "action_secondary" or "action_primary". */
export interface DialogAction {
  readonly key?: string;
  readonly text: string;
  readonly onPressed: () => void;
}

export interface DialogActions {
  readonly secondaryAction?: DialogAction;
  readonly primaryAction: DialogAction;
}

/** A button of the plain dialog; without a callback it is disabled. */
export interface MurvaDialogAction {
  readonly title: string;
  readonly onPressed?: () => void;
}
