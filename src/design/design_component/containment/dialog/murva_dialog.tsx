import type { ReactNode } from 'react';
import { argbToCss, murvaTheme, MurvaThemeProvider, TextVariant, useTheme } from '@design/design_token';
import { ButtonSize } from '../../actions/murva_button/button_size';
import { ButtonVariant } from '../../actions/murva_button/button_variant';
import { MurvaButton } from '../../actions/murva_button/murva_button';
import type { ModalContext } from '../modal_host/murva_modal_host';
import { MurvaText } from '../../global/text/murva_text';
import type { DialogActions, MurvaDialogAction } from './dialog_actions';
import { shouldShowFullWidthButtons } from './full_width_rule';

/** The plain alert dialog: title, message and text buttons, closed by a tap outside. */
export function showMurvaDialog(
  context: ModalContext,
  title: string,
  message: string,
  actions: readonly MurvaDialogAction[],
): Promise<unknown> {
  return context.navigator.show(
    'dialog',
    () => <PlainDialog title={title} message={message} actions={actions} />,
    true,
  );
}

function PlainDialog({
  title,
  message,
  actions,
}: {
  readonly title: string;
  readonly message: string;
  readonly actions: readonly MurvaDialogAction[];
}) {
  const { colors } = useTheme();
  return (
    <div
      data-testid="murva_plain_dialog"
      style={{
        margin: '0 40px',
        minWidth: 280,
        maxWidth: 560,
        padding: 24,
        borderRadius: 28,
        boxSizing: 'border-box',
        backgroundColor: argbToCss(colors.neutralBackgroundSurface),
        fontFamily: 'Roboto, system-ui, sans-serif',
      }}
    >
      <h2 style={{ margin: '0 0 16px', fontSize: 24, fontWeight: 400 }}>{title}</h2>
      <p style={{ margin: 0, fontSize: 14, lineHeight: 1.43 }}>{message}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 24 }}>
        {actions.map((a, i) => (
          <button
            key={i}
            type="button"
            disabled={a.onPressed === undefined}
            onClick={a.onPressed}
            style={{
              background: 'none',
              border: 'none',
              borderRadius: 20,
              padding: '10px 12px',
              font: 'inherit',
              fontSize: 14,
              fontWeight: 500,
              color: a.onPressed ? argbToCss(colors.brandText) : argbToCss(colors.neutralTextSubtle),
              cursor: a.onPressed ? 'pointer' : 'default',
            }}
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
  const { space } = useTheme();
  const { actions, content, message } = options;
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
  if (content !== undefined) {
    body = content.map((view, i) => <span key={i}>{view}</span>);
  } else if (message !== undefined) {
    body = (
      <span style={{ display: 'block', paddingBottom: space.space24 }}>
        <MurvaText text={message} variant={TextVariant.body} />
      </span>
    );
  }
  const contentTop = message === undefined ? space.space16 : space.space8;
  return (
    <div style={{ width: screenWidth, maxWidth: '100%', padding: `0 ${space.space32}px`, boxSizing: 'border-box' }}>
      <div
        data-testid="murva_custom_dialog"
        style={{
          backgroundColor: '#ffffff',
          borderRadius: 0,
          boxShadow: 'none',
          boxSizing: 'border-box',
          width: '100%',
        }}
      >
        <div style={{ padding: `${space.space24}px ${space.space24}px 0` }}>
          <MurvaText text={title} variant={TextVariant.titleMedium} />
        </div>
        <div
          data-testid="murva_custom_dialog_content"
          style={{
            padding: `${contentTop}px ${space.space24}px 0`,
            display: 'flex',
            flexWrap: 'wrap',
            boxSizing: 'border-box',
          }}
        >
          {body}
        </div>
        {buttons.length === 0 ? null : (
          <div
            data-testid="murva_custom_dialog_actions"
            data-full-width={fullWidth}
            style={{
              paddingLeft: space.space16,
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'flex-end',
              rowGap: space.space16,
              columnGap: space.space8,
            }}
          >
            {buttons}
          </div>
        )}
      </div>
    </div>
  );
}
