/*
 * Turns the state of the marketing bloc into what the tab shows. The bloc comes from the provider
 * above, and each new state renders the screen again with the matching view under an app bar that
 * stays in place. User actions go the other way: retry is added as an event, a pull calls the
 * bloc's refresh, and creating a campaign pushes a new location.
 */
import { useDesignComponents } from '@design/design_component';
import { TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { useRouter } from '@platform/router';
import { v4 as uuidv4 } from 'uuid';
import { MarketingBloc } from '../bloc/marketing_bloc';
import { OnRetry } from '../bloc/marketing_event';
import { MarketingEmpty, MarketingError, MarketingLoaded } from '../bloc/marketing_state';
import { useMarketingLocalizations } from '../l10n/marketing_localizations_delegate';
import { createCampaignLocation } from '../marketing_campaign_locations';
import { CampaignListWrapper } from './campaign_list_wrapper';
import { EmptyMarketingWidget, LoadingMarketingWidget, MarketingErrorWidget } from './marketing_message_views';
import styles from './marketing_screen.module.css';

/** The marketing tab: the title bar over the campaigns, or their loading, empty or error view. */
export function MarketingScreen() {
  const bloc = useBloc(MarketingBloc);
  const state = useBlocState(bloc);
  const texts = useMarketingLocalizations();
  const components = useDesignComponents();
  const router = useRouter();
  // Each opening gets a fresh id; nothing waits for the creation screen's result.
  const onCreatePressed = () => {
    void router.push(createCampaignLocation(uuidv4()));
  };

  // The three settled states are tested by class; whatever else the bloc is in, such as its state
  // before the first load, falls through to the loading placeholder. A new state class therefore
  // shows as loading until it gets a branch here.
  let body;
  if (state instanceof MarketingError)
    body = (
      <MarketingErrorWidget
        onRetry={() => {
          // Only adds the event. The view changes when the bloc emits its next state.
          bloc.add(new OnRetry());
        }}
      />
    );
  else if (state instanceof MarketingEmpty) body = <EmptyMarketingWidget onCreateCampaign={onCreatePressed} />;
  else if (state instanceof MarketingLoaded)
    body = (
      <CampaignListWrapper
        campaigns={state.campaigns}
        onRefresh={() => bloc.userPulledToRefresh()}
        onTabChanged={() => undefined}
        onCreateCampaign={onCreatePressed}
      />
    );
  else body = <LoadingMarketingWidget />;

  return (
    <div className={styles.screen} data-testid="marketing_screen">
      {components.appBar().makeAppBar(
        {
          title: components.text().makeText(texts.marketing, { variant: TextVariant.h5BackSlant }),
          centerTitle: false,
          showShadow: false,
          leading: null,
        },
        { key: 'marketing_app_bar' },
      )}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
