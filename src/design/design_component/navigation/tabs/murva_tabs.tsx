/*
 * Renders a row of tabs whose selection lives in the caller's `TabController`, not in the
 * component. A tap sets the controller's index, the controller notifies its listeners, and the
 * subscription renders the row again along with, in pager mode, the selected tab's page; changes
 * made by the caller arrive by the same path. The bar's measured width is compared with an
 * estimate of the tabs' width to decide whether the row scrolls.
 */
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { TextVariant, useTheme } from '@design/design_token';
import { MurvaBadge } from '../../communication/badge/murva_badge';
import { MurvaText } from '../../global/text/murva_text';
import { useLayoutEnvironment } from '../../containment/support/layout_environment';
import type { TabController } from './tab_controller';
import { MurvaTabsMode, type TabItem } from './tab_item';
import { estimateTabsWidth, isTabBarScrollable } from './tab_width_estimate';
import { classList } from '../../containment/support/class_list';
import styles from './murva_tabs.module.css';

/** The badge's fill: a fixed opaque blue, not the theme's brand colour. */
const badgeColor = 0xff3d6bff;

export interface MurvaTabsProps {
  readonly controller: TabController;
  /**
   * Must not outnumber the controller's `length`: with a length of 3, tapping an enabled fourth
   * tab makes the index setter throw a `RangeError` before `onTap` runs.
   */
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
    // Reading inside the layout effect puts the real width in state before the first paint. It is
    // also the only reading where `ResizeObserver` does not exist.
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
  const { fonts } = useTheme();
  const layout = useLayoutEnvironment();
  // Both functions are arrow fields of the controller, so they keep their `this` and stay the same
  // between renders; a fresh `subscribe` would make React subscribe again each time.
  const selected = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [barRef, available] = useAvailableWidth();
  // An unbounded width scrolls whatever the estimate, so 0 stands in and the titles are not
  // measured. With a finite width, an estimate equal to it scrolls as well.
  const scrollable = isTabBarScrollable(
    available,
    Number.isFinite(available) ? estimateTabsWidth(tabs, fonts.styleOf(TextVariant.titleSmall), layout, available) : 0,
  );
  // Disabled tabs carry `aria-disabled` rather than the `disabled` attribute, so their clicks
  // still arrive here.
  const tap = (i: number) => {
    // A disabled tab leaves the selection where it was.
    if (tabs[i]?.disabled !== true) controller.index = i;
    // Runs after the selection has moved, so a callback that reads `controller.index` sees the new
    // value. Tapping the selected tab again is reported too, although the controller notifies
    // nobody.
    onTap(i);
  };
  // Undefined when the controller's index has no matching tab; the panel is then empty.
  const page = tabs[selected]?.content;
  return (
    <div className={classList(styles.tabs, mode === MurvaTabsMode.pager && styles.pager)}>
      <div ref={barRef} className={styles.measure}>
        <div
          role="tablist"
          data-scrollable={scrollable}
          className={classList(styles.bar, scrollable && styles.scrollable)}
        >
          {tabs.map((tab, i) => (
            <button
              key={tab.key ?? i}
              type="button"
              role="tab"
              aria-selected={i === selected}
              aria-disabled={tab.disabled === true || undefined}
              data-testid={tab.key}
              className={styles.tab}
              onClick={() => {
                tap(i);
              }}
            >
              <MurvaText text={tab.title} variant={TextVariant.titleSmall} usesInheritedColor />
              {tab.badge === undefined ? null : <MurvaBadge text={tab.badge} color={badgeColor} />}
            </button>
          ))}
        </div>
      </div>
      {mode === MurvaTabsMode.pager ? (
        <div role="tabpanel" data-testid="murva_tabs_page" className={styles.page}>
          {page}
        </div>
      ) : null}
    </div>
  );
}
