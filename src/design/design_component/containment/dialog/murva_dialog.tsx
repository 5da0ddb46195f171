/*
 * Opens two dialogs through the caller's modal navigator: one with native text buttons, one with
 * themed design-system buttons. Each opener passes a builder closure that the modal host runs
 * again whenever it renders, so the content is rebuilt from the arguments captured at opening.
 * Pressing a button only runs its handler and does not close the dialog. A handler that should end
 * it has to pop the navigator, and the popped value is what the returned promise resolves with.
 */
import type { ReactNode } from 'react';
import { murvaTheme, MurvaThemeProvider, TextVariant } from '@design/design_token';
import { ButtonSize } from '../../actions/murva_button/button_size';
import { ButtonVariant } from '../../actions/murva_button/button_variant';
import { MurvaButton } from '../../actions/murva_button/murva_button';
import type { ModalContext } from '../modal_host/murva_modal_host';
import { MurvaText } from '../../global/text/murva_text';
import type { DialogActions, MurvaDialogAction } from './dialog_actions';
import { classList } from '../support/class_list';
import { shouldShowFullWidthButtons } from './full_width_rule';
import styles from './murva_dialog.module.css';

/** The plain alert dialog: title, message and text buttons, closed by a tap outside. */
export function showMurvaDialog(
  context: ModalContext,
  title: string,
  message: string,
  actions: readonly MurvaDialogAction[],
): Promise<unknown> {
  // The final true lets a barrier tap close the entry, in which case the promise resolves with
  // undefined. A caller that needs to know which button was pressed must have that button's
  // handler pop a distinct value.
  return context.navigator.show(
    'dialog',
    () => <PlainDialog title={title} message={message} actions={actions} />,
    true,
  );
}

/**
 * An action without onPressed is still drawn, but disabled. Index keys are enough here because
 * these buttons hold no state of their own.
 */
function PlainDialog({
  title,
  message,
  actions,
}: {
  readonly title: string;
  readonly message: string;
  readonly actions: readonly MurvaDialogAction[];
}) {
  return (
    <div data-testid="murva_plain_dialog" className={styles.plain}>
      <h2 className={styles.plainTitle}>{title}</h2>
      <p className={styles.plainMessage}>{message}</p>
      <div className={styles.plainActions}>
        {actions.map((a, i) => (
          <button
            key={i}
            type="button"
            className={styles.plainButton}
            disabled={a.onPressed === undefined}
            onClick={a.onPressed}
          >
            {a.title}
          </button>
        ))}
      </div>
    </div>
  );
}

export interface CustomMurvaDialogOptions {
  readonly actions?: DialogActions;
  /** Replaces the message when given. */
  readonly content?: readonly ReactNode[];
  /** A tap outside closes the dialog. */
  readonly dismissible?: boolean;
  readonly message?: string;
}

/**
 * The styled dialog with design-system buttons. The full-width decision is made once, here,
 * and kept while the dialog is open.
 */
export function showCustomMurvaDialog(
  context: ModalContext,
  title: string,
  options: CustomMurvaDialogOptions = {},
): Promise<unknown> {
  const fullWidth = shouldShowFullWidthButtons(context.layout, options.actions);
  // Read outside the builder, so the width given to an open dialog does not follow a later resize.
  const screenWidth = context.layout.screenWidth();
  return context.navigator.show(
    'dialog',
    () => (
      <MurvaThemeProvider theme={murvaTheme()}>
        <CustomDialog title={title} options={options} fullWidth={fullWidth} screenWidth={screenWidth} />
      </MurvaThemeProvider>
    ),
    options.dismissible ?? true,
  );
}

interface CustomDialogProps {
  readonly title: string;
  readonly options: CustomMurvaDialogOptions;
  readonly fullWidth: boolean;
  readonly screenWidth: number;
}

function CustomDialog({ title, options, fullWidth, screenWidth }: CustomDialogProps) {
  const { actions, content, message } = options;
  // Array order is display order: secondary first, then primary. The list stays empty when no
  // actions are given, and the whole action row is then left out.
  const buttons: ReactNode[] = [];
  if (actions?.secondaryAction) {
    const a = actions.secondaryAction;
    buttons.push(
      <MurvaButton
        key="secondary"
        text={a.text}
        onPressed={a.onPressed}
        size={ButtonSize.small}
        variant={ButtonVariant.secondary}
        isFullWidth={fullWidth}
        testId={a.key ?? 'action_secondary'}
      />,
    );
  }
  // The primary action is read without a check, so any actions object yields at least this button:
  // one in all without a secondary, two with it.
  if (actions) {
    const a = actions.primaryAction;
    buttons.push(
      <MurvaButton
        key="primary"
        text={a.text}
        onPressed={a.onPressed}
        size={ButtonSize.small}
        variant={ButtonVariant.dangerPrimary}
        isFullWidth={fullWidth}
        testId={a.key ?? 'action_primary'}
      />,
    );
  }
  let body: ReactNode = null;
  // The test is against undefined, not for a non-empty list, so a content of [] still wins over
  // the message and leaves the body empty. With neither given, body stays null while its container
  // is still drawn.
  if (content !== undefined) {
    body = content.map((view, i) => <span key={i}>{view}</span>);
  } else if (message !== undefined) {
    body = (
      <span className={styles.message}>
        <MurvaText text={message} variant={TextVariant.body} />
      </span>
    );
  }
  return (
    <div className={styles.inset} style={{ width: screenWidth }}>
      <div data-testid="murva_custom_dialog" className={styles.custom}>
        <div className={styles.title}>
          <MurvaText text={title} variant={TextVariant.titleMedium} />
        </div>
        <div
          data-testid="murva_custom_dialog_content"
          className={classList(styles.content, message !== undefined && styles.withMessage)}
        >
          {body}
        </div>
        {buttons.length === 0 ? null : (
          <div data-testid="murva_custom_dialog_actions" data-full-width={fullWidth} className={styles.actions}>
            {buttons}
          </div>
        )}
      </div>
    </div>
  );
}
