/*
 * Splits the grouped campaigns into a Sent and a Drafts page and shows them as tabs. Each filled
 * page is a refreshable list above the create button, an empty Sent page shows the empty message,
 * and an empty Drafts page cannot be selected. The tab controller lives as long as the component,
 * and an effect corrects its index when the drafts disappear.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { MurvaTabs, MurvaTabsMode, TabController, useDesignComponents } from '@design/design_component';
import type { GroupedCampaigns } from '../bloc/marketing_state';
import { useMarketingLocalizations } from '../l10n/marketing_localizations_delegate';
import { BroadcastStatus, broadcastStatusText, supportedBroadcastStatuses } from '../models/broadcast_status';
import { CampaignList } from './campaign_list';
import styles from './campaign_list_wrapper.module.css';
import { EmptyMarketingWidget } from './marketing_message_views';

interface CampaignListWrapperProps {
  readonly campaigns: GroupedCampaigns;
  readonly onRefresh: () => Promise<void>;
  readonly onTabChanged: (status: BroadcastStatus) => void;
  readonly onCreateCampaign: () => void;
}

/** The Sent and Drafts tabs; a disabled Drafts tab keeps Sent selected. */
export function CampaignListWrapper({
  campaigns,
  onRefresh,
  onTabChanged,
  onCreateCampaign,
}: CampaignListWrapperProps) {
  const texts = useMarketingLocalizations();
  const components = useDesignComponents();
  // The initializer form creates the controller once, so the selected tab survives later renders.
  const [controller] = useState(() => new TabController(supportedBroadcastStatuses.length));
  // A status without a group in the map is treated like an empty group.
  const sent = campaigns.get(BroadcastStatus.sent) ?? [];
  const drafts = campaigns.get(BroadcastStatus.draft) ?? [];
  // A refresh that empties Drafts brings the selection back to Sent.
  useEffect(() => {
    // For example, when a refresh takes the drafts from 3 to 0 while index 1 is selected, the
    // index goes to 0; otherwise the user would be left on a disabled tab with a blank page.
    if (drafts.length === 0 && controller.index !== 0) controller.index = 0;
  }, [drafts.length, controller]);

  const withButton = (list: ReactNode) => (
    <div className={styles.page}>
      <div className={styles.list}>{list}</div>
      {components
        .bottomButton()
        .makeBottomButton(texts.createNewCampaign, onCreateCampaign, { key: 'create_new_campaign_button' })}
    </div>
  );
  // The empty message receives `onCreateCampaign` itself, so this page does without the bottom
  // button.
  const sentPage =
    sent.length === 0 ? (
      <EmptyMarketingWidget onCreateCampaign={onCreateCampaign} />
    ) : (
      withButton(<CampaignList campaigns={sent} onRefresh={onRefresh} status={BroadcastStatus.sent} />)
    );
  // Only a placeholder, since the tab is disabled whenever there are no drafts.
  const draftsPage =
    drafts.length === 0 ? (
      <div />
    ) : (
      withButton(<CampaignList campaigns={drafts} onRefresh={onRefresh} status={BroadcastStatus.draft} />)
    );
  return (
    <div className={styles.tabs} data-testid="absorbPointer">
      <MurvaTabs
        controller={controller}
        mode={MurvaTabsMode.pager}
        onTap={(index) => {
          // The tapped index is looked up in `supportedBroadcastStatuses`, while the tabs below
          // are written out by hand. The two must keep the same order and length, or a tap would
          // report the wrong status.
          const status = supportedBroadcastStatuses[index];
          if (status !== undefined) onTabChanged(status);
        }}
        tabs={[
          { key: broadcastStatusText(BroadcastStatus.sent), title: texts.sent, content: sentPage },
          {
            key: broadcastStatusText(BroadcastStatus.draft),
            title: texts.drafts,
            disabled: drafts.length === 0,
            ...(drafts.length === 0 ? {} : { badge: String(drafts.length) }),
            content: draftsPage,
          },
        ]}
      />
    </div>
  );
}
