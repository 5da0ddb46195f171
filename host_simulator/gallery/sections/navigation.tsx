/*
 * Lays out three app bars and two tab strips in a column 390 pixels wide. The bars come from one
 * factory and share a single back button element, while each strip has a controller of its own
 * that lives as long as the mounted section. Taps on the bar strip end up in the "Last tap" line;
 * the pager strip ignores its tap callback and carries page content in its tabs.
 */
import type { GallerySection } from '../gallery_section';
import { useState } from 'react';
import { IconVariant, TextVariant } from '@design/design_token';
import { IconButtonVariant } from '@design/design_component/actions/icon_button/icon_button_variant';
import { MurvaIconButton } from '@design/design_component/actions/icon_button/murva_icon_button';
import { MurvaText } from '@design/design_component/global/text/murva_text';
import { AppBarFactory } from '@design/design_component/navigation/app_bar/factory/app_bar_factory';
import { MurvaTabs } from '@design/design_component/navigation/tabs/murva_tabs';
import { TabController } from '@design/design_component/navigation/tabs/tab_controller';
import { MurvaTabsMode, type TabItem } from '@design/design_component/navigation/tabs/tab_item';

/**
 * The order here is the tab order, and the length sizes the pager's controller.
 */
const pagerTabs: TabItem[] = [
  { key: 'gallery_tab_sent', title: 'Sent', content: <p data-testid="gallery_page_sent">Sent campaigns</p> },
  {
    key: 'gallery_tab_drafts',
    title: 'Drafts',
    badge: '3',
    content: <p data-testid="gallery_page_drafts">Draft campaigns</p>,
  },
];

/**
 * Content is null throughout because this list goes to the strip in bar mode. The third entry is
 * disabled but still counts towards the controller's length, which is 4.
 */
const barTabs: TabItem[] = [
  { key: 'gallery_variant_1', title: '1 kg', content: null },
  { key: 'gallery_variant_2', title: '5 kg', content: null },
  { key: 'gallery_variant_locked', title: 'Case', disabled: true, content: null },
  { key: 'gallery_variant_4', title: 'Pallet of twelve cases', content: null },
];

/** App bars in each form and tabs in bar and pager mode. */
export function NavigationSection() {
  // Made anew on each render; nothing in this section keeps hold of it between renders.
  const bars = new AppBarFactory();
  // The initialiser function runs on mount, so later renders get the same controller. Building it
  // directly in the body would replace it whenever `lastTap` changes. Its length has to match the
  // tabs passed along with it.
  const [pager] = useState(() => new TabController(pagerTabs.length));
  const [bar] = useState(() => new TabController(barTabs.length));
  const [lastTap, setLastTap] = useState('none');
  // One element placed in three bars; React mounts a separate button for each place.
  const back = (
    <MurvaIconButton icon={IconVariant.arrowLeft} variant={IconButtonVariant.tertiary} onPressed={() => undefined} />
  );
  return (
    <div style={{ width: 390, background: '#fff', display: 'flex', flexDirection: 'column', gap: 12 }}>
      {bars.makeAppBar(
        {
          title: <MurvaText text="Order guide" variant={TextVariant.titleSmall} />,
          leading: back,
          leadingWidth: 52,
          centerTitle: true,
          showShadow: true,
          actions: [
            <MurvaIconButton
              key="s"
              icon={IconVariant.search}
              variant={IconButtonVariant.tertiary}
              onPressed={() => undefined}
            />,
          ],
        },
        { key: 'gallery_app_bar_regular' },
      )}
      {bars.makeAppBar(
        {
          title: <MurvaText text="Chat settings" variant={TextVariant.titleSmall} />,
          leading: back,
          leadingWidth: 52,
          centerTitle: false,
          showShadow: false,
          borderBottomWidth: 1,
        },
        { key: 'gallery_app_bar_border' },
      )}
      {bars.makeAppBarWithBottomTitle('Settings', {
        leading: back,
        leadingWidth: 52,
        centerTitle: false,
        showShadow: false,
        borderBottomWidth: 1,
      })}
      <p data-testid="gallery_last_tab_tap">Last tap: {lastTap}</p>
      <MurvaTabs
        controller={bar}
        tabs={barTabs}
        mode={MurvaTabsMode.bar}
        onTap={(i) => {
          // The state holds text because it starts as 'none', before there is an index to show.
          setLastTap(String(i));
        }}
      />
      <div style={{ height: 160 }}>
        <MurvaTabs controller={pager} tabs={pagerTabs} mode={MurvaTabsMode.pager} onTap={() => undefined} />
      </div>
    </div>
  );
}

export const navigationSection: GallerySection = {
  id: 'navigation',
  title: 'App bar and tabs',
  render: () => <NavigationSection />,
};
