import { useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { argbToCss, TextVariant, useTheme } from '@design/design_token';
import { MurvaBadge } from '../../communication/badge/murva_badge';
import { MurvaText } from '../../global/text/murva_text';
import { useLayoutEnvironment } from '../../containment/support/layout_environment';
import type { TabController } from './tab_controller';
import { MurvaTabsMode, type TabItem } from './tab_item';
import { estimateTabsWidth, isTabBarScrollable } from './tab_width_estimate';

export interface MurvaTabsProps {
  readonly controller: TabController;
  readonly tabs: readonly TabItem[];
  /** Called with the tapped index, for a disabled tab too. */
  readonly onTap: (index: number) => void;
  readonly mode: MurvaTabsMode;
}

/** The width the tab bar may take; unbounded until the element has been laid out with a width. */
function useAvailableWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const w = el.clientWidth;
      setWidth(w > 0 ? w : Number.POSITIVE_INFINITY);
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [ref, width];
}

/** A row of tabs bound to the caller's controller, alone or above the selected tab's page. */
export function MurvaTabs({ controller, tabs, onTap, mode }: MurvaTabsProps) {
  const { colors, fonts } = useTheme();
  const layout = useLayoutEnvironment();
  const selected = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [barRef, available] = useAvailableWidth();
  const scrollable = isTabBarScrollable(
    available,
    Number.isFinite(available) ? estimateTabsWidth(tabs, fonts.styleOf(TextVariant.titleSmall), layout, available) : 0,
  );
  const tap = (i: number) => {
    // A disabled tab leaves the selection where it was.
    if (tabs[i]?.disabled !== true) controller.index = i;
    onTap(i);
  };
  const page = tabs[selected]?.content;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: mode === MurvaTabsMode.pager ? '100%' : undefined,
        minHeight: 0,
      }}
    >
      <div ref={barRef} style={{ width: '100%', flex: 'none' }}>
        <div
          role="tablist"
          data-scrollable={scrollable}
          style={{
            display: 'flex',
            overflowX: scrollable ? 'auto' : 'hidden',
            scrollbarWidth: 'none',
            borderBottom: `1px solid ${argbToCss(colors.neutralBorder)}`,
          }}
        >
          {tabs.map((tab, i) => {
            const isSelected = i === selected;
            return (
              <button
                key={tab.key ?? i}
                type="button"
                role="tab"
                aria-selected={isSelected}
                aria-disabled={tab.disabled === true || undefined}
                data-testid={tab.key}
                onClick={() => {
                  tap(i);
                }}
                style={{
                  flex: scrollable ? 'none' : '1 1 0',
                  minWidth: 0,
                  height: 46,
                  padding: '0 16px',
                  margin: 0,
                  border: 'none',
                  background: 'none',
                  cursor: 'pointer',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxShadow: isSelected ? `inset 0 -2px 0 ${argbToCss(colors.brandBackground)}` : 'none',
                  whiteSpace: 'nowrap',
                  font: 'inherit',
                }}
              >
                <MurvaText
                  text={tab.title}
                  variant={TextVariant.titleSmall}
                  color={tab.disabled === true ? colors.neutralTextDisabled : colors.neutralText}
                />
                {tab.badge === undefined ? null : <MurvaBadge text={tab.badge} color={0xff3d6bff} />}
              </button>
            );
          })}
        </div>
      </div>
      {mode === MurvaTabsMode.pager ? (
        <div role="tabpanel" data-testid="murva_tabs_page" style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          {page}
        </div>
      ) : null}
    </div>
  );
}
