/*
 * Draws the bottom bar from items that the caller builds, and reports taps by index. It holds no
 * selection itself: the caller passes the current index in and must render again after a tap for
 * the bar to change.
 */
import { MurvaText } from '@design/design_component/app_shell';
import { TextVariant, textStyleClass } from '@design/design_token';
import type { BottomNavigationBarItem } from '../bottom_navbar_logic';
import styles from './bottom_navigation_widget.module.css';

export interface BottomNavigationWidgetProps {
  /**
   * Gets the item's position in the built list, and is called for a tap on the selected item too.
   */
  readonly onTap: (index: number) => void;
  /**
   * Runs on each render, so icons that depend on the selection stay current.
   */
  readonly itemsBuilder: () => readonly BottomNavigationBarItem[];
  /**
   * An index that matches no item leaves every button unselected.
   */
  readonly currentIndex: number;
}

/** The fixed bottom bar: a surface box with a top line, one button per item, labels in `caption`. */
export function BottomNavigationWidget({ onTap, itemsBuilder, currentIndex }: BottomNavigationWidgetProps) {
  const items = itemsBuilder();
  return (
    <nav data-testid="home-bottom-navigation-bar" className={styles.bar}>
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={item.key}
            type="button"
            data-testid={`home-tab-${item.key}`}
            aria-current={selected ? 'page' : undefined}
            data-selected={selected}
            onClick={() => {
              onTap(index);
            }}
            className={`${styles.item} ${textStyleClass(TextVariant.caption)}`}
          >
            {selected ? item.activeIcon : item.icon}
            <MurvaText text={item.label} variant={TextVariant.caption} usesInheritedColor />
          </button>
        );
      })}
    </nav>
  );
}
