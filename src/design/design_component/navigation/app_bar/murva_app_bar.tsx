import type { ReactElement, ReactNode } from 'react';
import { useRouterOrNull } from '@platform/router';
import { argbToCss, IconVariant, TextVariant, useTheme } from '@design/design_token';
import { MurvaIconButton } from '../../actions/icon_button/murva_icon_button';
import { IconButtonVariant } from '../../actions/icon_button/icon_button_variant';
import { MurvaText } from '../../global/text/murva_text';
import type { MurvaAppBarConfig } from './murva_app_bar_config';
import { appBarBaseHeight, MurvaAppBarPreferredSize, toBottomSize } from './murva_app_bar_preferred_size';

export interface MurvaAppBarProps {
  readonly config: MurvaAppBarConfig;
  /** The large title line under the bar (`withBottomTitle`). */
  readonly bottomTitle?: string | undefined;
  readonly testId?: string | undefined;
}

/** The preferred size of a bar with these props. */
export function murvaAppBarPreferredSize({ config, bottomTitle }: MurvaAppBarProps): MurvaAppBarPreferredSize {
  return bottomTitle === undefined
    ? MurvaAppBarPreferredSize.regularPreferredSize({ borderBottomWidth: config.borderBottomWidth })
    : MurvaAppBarPreferredSize.withBottomTitlePreferredSize(config.borderBottomWidth);
}

function BottomTitle({ title, height }: { readonly title: string; readonly height: number }) {
  const { colors, space } = useTheme();
  return (
    <div
      style={{
        height,
        boxSizing: 'border-box',
        backgroundColor: argbToCss(colors.neutralBackgroundPage),
        padding: `0 ${space.space16}px ${space.space16}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <MurvaText text={title} variant={TextVariant.h5} testId={title} />
    </div>
  );
}

/** Without a leading control of its own, a bar on a page with a page below it offers the way back. */
function useImpliedLeading(leading: ReactNode | undefined): ReactNode | undefined {
  const router = useRouterOrNull();
  if (leading !== undefined || router === null || !router.canPop()) return leading;
  return (
    <MurvaIconButton
      icon={IconVariant.arrowLeft}
      variant={IconButtonVariant.mutedTertiary}
      onPressed={() => {
        router.pop();
      }}
      testId="murva_app_bar_back"
    />
  );
}

/** The screen header: leading control, title, actions, optional title line and bottom border. */
function MurvaAppBarView(props: MurvaAppBarProps) {
  const { bottomTitle, testId } = props;
  const config = { ...props.config, leading: useImpliedLeading(props.config.leading) };
  const { colors } = useTheme();
  const size = murvaAppBarPreferredSize(props);
  const border = config.borderBottomWidth !== undefined && config.borderBottomWidth > 0 ? config.borderBottomWidth : 0;
  const parts: ReactNode[] = [];
  if (bottomTitle !== undefined)
    parts.push(
      <BottomTitle key="title" title={bottomTitle} height={toBottomSize(config.borderBottomWidth, size).height} />,
    );
  if (border > 0) {
    parts.push(
      <div
        key="border"
        data-testid="murva_app_bar_border"
        style={{
          height: border,
          boxSizing: 'border-box',
          borderBottom: `1px solid ${argbToCss(config.borderBottomColor ?? colors.neutralBorder)}`,
        }}
      />,
    );
  }
  const leadingWidth = config.leadingWidth ?? 56;
  return (
    <header
      data-testid={testId}
      style={{
        height: size.height,
        flex: 'none',
        boxSizing: 'border-box',
        backgroundColor: argbToCss(colors.neutralBackgroundPage),
        color: argbToCss(colors.brandIcon),
        position: 'relative',
        zIndex: 1,
        boxShadow: config.showShadow
          ? `0 2px 4px -1px ${argbToCss(colors.neutralBackgroundTranslucent)}, 0 4px 5px 0 ${argbToCss(colors.neutralBackgroundTranslucent)}`
          : 'none',
      }}
    >
      <div style={{ height: appBarBaseHeight, display: 'flex', alignItems: 'center', position: 'relative' }}>
        {config.leading === undefined ? (
          <span style={{ width: 16, flex: 'none' }} />
        ) : (
          <span
            data-testid="murva_app_bar_leading"
            style={{
              width: leadingWidth,
              height: '100%',
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {config.leading}
          </span>
        )}
        <span
          data-testid="murva_app_bar_title"
          style={
            config.centerTitle
              ? {
                  position: 'absolute',
                  left: leadingWidth,
                  right: leadingWidth,
                  display: 'flex',
                  justifyContent: 'center',
                  pointerEvents: 'none',
                }
              : { flex: 1, minWidth: 0, paddingLeft: config.leading === undefined ? 0 : 16, display: 'flex' }
          }
        >
          <span style={{ pointerEvents: 'auto', minWidth: 0 }}>{config.title}</span>
        </span>
        {config.centerTitle ? <span style={{ flex: 1 }} /> : null}
        {config.actions === undefined ? null : (
          <span data-testid="murva_app_bar_actions" style={{ display: 'flex', height: '100%', flex: 'none' }}>
            {config.actions.map((action, i) => (
              <span key={i} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {action}
              </span>
            ))}
          </span>
        )}
      </div>
      {parts.length === 0 ? null : <div style={{ display: 'flex', flexDirection: 'column' }}>{parts}</div>}
    </header>
  );
}

/** `MurvaAppBar` and its two named forms. */
export const MurvaAppBar = Object.assign(MurvaAppBarView, {
  regular(config: MurvaAppBarConfig, options: { readonly key?: string } = {}): ReactElement {
    return <MurvaAppBarView config={config} testId={options.key} />;
  },
  withBottomTitle(title: string, config: MurvaAppBarConfig): ReactElement {
    return <MurvaAppBarView config={config} bottomTitle={title} />;
  },
});
