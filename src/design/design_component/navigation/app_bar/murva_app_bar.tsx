/*
 * Renders the screen header and computes the height it takes up. The props go through
 * `murvaAppBarPreferredSize` for the total height, and `toBottomSize` then gives the share of the
 * title line, so the drawn parts add up to the reserved space. When the caller passes no leading
 * control, the router decides whether a back button fills the slot. Callers can use the component
 * directly or through its two named forms, which return ready elements.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useRouterOrNull } from '@platform/router';
import { argbToCss, IconVariant, TextVariant } from '@design/design_token';
import { MurvaIconButton } from '../../actions/icon_button/murva_icon_button';
import { IconButtonVariant } from '../../actions/icon_button/icon_button_variant';
import { classList } from '../../containment/support/class_list';
import { MurvaText } from '../../global/text/murva_text';
import styles from './murva_app_bar.module.css';
import type { MurvaAppBarConfig } from './murva_app_bar_config';
import { MurvaAppBarPreferredSize, toBottomSize } from './murva_app_bar_preferred_size';

export interface MurvaAppBarProps {
  readonly config: MurvaAppBarConfig;
  /** The large title line under the bar (`withBottomTitle`). */
  readonly bottomTitle?: string | undefined;
  readonly testId?: string | undefined;
}

/** The preferred size of a bar with these props. */
export function murvaAppBarPreferredSize({ config, bottomTitle }: MurvaAppBarProps): MurvaAppBarPreferredSize {
  // Only undefined means no title line; any string, whatever its length, reserves the extra 48.
  return bottomTitle === undefined
    ? MurvaAppBarPreferredSize.regularPreferredSize({ borderBottomWidth: config.borderBottomWidth })
    : MurvaAppBarPreferredSize.withBottomTitlePreferredSize(config.borderBottomWidth);
}

/**
 * The title also serves as the test id, so tests find the line by the text as it was passed in.
 */
function BottomTitle({ title, height }: { readonly title: string; readonly height: number }) {
  return (
    <div className={styles.bottomTitle} style={{ height }}>
      <MurvaText text={title} variant={TextVariant.h5} testId={title} />
    </div>
  );
}

/** Without a leading control of its own, a bar on a page with a page below it offers the way back. */
function useImpliedLeading(leading: ReactNode | undefined): ReactNode | undefined {
  // The hook runs before the early return, so that it is called on every render as React requires.
  // Outside a router the result is null and the bar still renders.
  const router = useRouterOrNull();
  // A `leading` of null counts as given, so a caller can pass it to suppress the back button;
  // undefined does not.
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
  // Replaces `leading` in a copy, leaving the caller's config untouched. Everything below must
  // read `config`, not `props.config`, to see the implied back button.
  const config = { ...props.config, leading: useImpliedLeading(props.config.leading) };
  // The original props are enough here, since the leading control has no effect on the height.
  const size = murvaAppBarPreferredSize(props);
  // Follows the same rule as the preferred size, so a line is drawn exactly when space was
  // reserved for it: 1 gives a 1px line in a 57px bar, 0 or -2 gives neither.
  const border = config.borderBottomWidth !== undefined && config.borderBottomWidth > 0 ? config.borderBottomWidth : 0;
  // The order of pushing is the order in the markup: title line first, border last. With a title
  // and a border of 1, the total is 105 and the title line gets 105 - 57 = 48.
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
        className={styles.border}
        style={{
          height: border,
          ...(config.borderBottomColor === undefined ? {} : { borderBottomColor: argbToCss(config.borderBottomColor) }),
        }}
      />,
    );
  }
  // `--leading-width` is left out when the config has no width, so the stylesheet's own value
  // stays in force. The cast is needed because `CSSProperties` does not declare custom properties.
  const style = {
    height: size.height,
    ...(config.leadingWidth === undefined ? {} : { '--leading-width': `${config.leadingWidth}px` }),
  } as CSSProperties;
  return (
    <header data-testid={testId} className={classList(styles.bar, config.showShadow && styles.shadow)} style={style}>
      <div className={styles.toolbar}>
        {config.leading === undefined ? (
          <span className={styles.noLeading} />
        ) : (
          <span data-testid="murva_app_bar_leading" className={styles.leading}>
            {config.leading}
          </span>
        )}
        <span
          data-testid="murva_app_bar_title"
          className={
            config.centerTitle
              ? styles.centeredTitle
              : classList(styles.title, config.leading !== undefined && styles.afterLeading)
          }
        >
          <span className={styles.titleContent}>{config.title}</span>
        </span>
        {config.centerTitle ? <span className={styles.spacer} /> : null}
        {config.actions === undefined ? null : (
          <span data-testid="murva_app_bar_actions" className={styles.actions}>
            {config.actions.map((action, i) => (
              <span key={i} className={styles.action}>
                {action}
              </span>
            ))}
          </span>
        )}
      </div>
      {parts.length === 0 ? null : <div className={styles.bottom}>{parts}</div>}
    </header>
  );
}

/** `MurvaAppBar` and its two named forms. */
export const MurvaAppBar = Object.assign(MurvaAppBarView, {
  // `options.key` becomes the test id of the header; React does not see it as an element key.
  regular(config: MurvaAppBarConfig, options: { readonly key?: string } = {}): ReactElement {
    return <MurvaAppBarView config={config} testId={options.key} />;
  },
  // The header itself gets no test id in this form; the title line carries one instead.
  withBottomTitle(title: string, config: MurvaAppBarConfig): ReactElement {
    return <MurvaAppBarView config={config} bottomTitle={title} />;
  },
});
