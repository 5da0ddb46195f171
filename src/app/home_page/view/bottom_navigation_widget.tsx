import { MurvaText } from '@design/design_component/app_shell';
import { TextVariant } from '@design/design_token';
import type { BottomNavigationBarItem } from '../bottom_navbar_logic';
import { captionStyle, homeColors } from './home_design';

export interface BottomNavigationWidgetProps {
  readonly onTap: (index: number) => void;
  readonly itemsBuilder: () => readonly BottomNavigationBarItem[];
  readonly currentIndex: number;
}

/** The fixed bottom bar: a surface box with a top line, one button per item, labels in `caption`. */
export function BottomNavigationWidget({ onTap, itemsBuilder, currentIndex }: BottomNavigationWidgetProps) {
  const items = itemsBuilder();
  return (
    <nav
      data-testid="home-bottom-navigation-bar"
      style={{
        background: homeColors.neutralBackgroundSurface,
        borderTop: `1px solid ${homeColors.neutralTextSubtle}`,
        display: 'flex',
      }}
    >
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
            style={{
              ...captionStyle,
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: '8px 0',
              border: 0,
              background: homeColors.neutralBackgroundSurface,
              color: selected ? homeColors.brandBackgroundDark : homeColors.neutralTextSubtle,
              cursor: 'pointer',
            }}
          >
            {selected ? item.activeIcon : item.icon}
            <MurvaText text={item.label} variant={TextVariant.caption} usesInheritedColor />
          </button>
        );
      })}
    </nav>
  );
}
