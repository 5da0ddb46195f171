/*
 * Shows the screen on which the receivers of a new campaign are chosen. CreateCampaignScreen
 * supplies the marketing texts, and the view inside it holds the one flag that decides between
 * picking customers and addressing all of them. The select-all row reports its switch upwards, and
 * the view passes the flag down to the customer area and also uses it to swap the block above the
 * row. The customer count shown in the texts is the length of the same list in both places.
 */
import { useState } from 'react';
import {
  ButtonSize,
  ButtonVariant,
  IconButtonSize,
  IconButtonVariant,
  MurvaIconButton,
  useDesignComponents,
} from '@design/design_component';
import { IconVariant, TextVariant } from '@design/design_token';
import { useRouter } from '@platform/router';
import { MarketingLocalizationsProvider, useMarketingLocalizations } from '../../l10n/marketing_localizations_delegate';
import { AppSwitcher } from './app_switcher';
import styles from './create_campaign_screen.module.css';

/**
 * Where the close button leads when the router has no earlier page to return to.
 */
const HOME_LOCATION = '/home';

/** A receiver of a campaign; no customers are loaded yet, so the list is always empty. */
export interface Customer {
  readonly id: string;
}

/**
 * The label with the count beside its switch. The row tells its parent about a change through
 * onChanged and takes no value back.
 */
function SelectAllRow({
  customerCount,
  onChanged,
}: {
  readonly customerCount: number;
  readonly onChanged: (value: boolean) => void;
}) {
  const texts = useMarketingLocalizations();
  const components = useDesignComponents();
  // Starts at false like allSelected in the view. The two are separate states kept equal only by
  // the handler below, so a different start value must be changed in both.
  const [value, setValue] = useState(false);
  // With no customers the label reads "Select all (0)". The same string names the switch for
  // assistive technology.
  const label = `${texts.selectAll} (${String(customerCount)})`;
  return (
    <div className={styles.selectAll}>
      {components.text().makeText(label, { key: 'select_all_text' })}
      <AppSwitcher
        value={value}
        label={label}
        testId="select_all_switch"
        onChanged={(next) => {
          onChanged(next);
          setValue(next);
        }}
      />
    </div>
  );
}

function AllCustomersSelected({ customerCount }: { readonly customerCount: number }) {
  const texts = useMarketingLocalizations();
  const components = useDesignComponents();
  return (
    <div className={`${styles.allSelected} ${styles.fadeSlow}`} data-testid="all_customers_selected">
      {components.text().makeText(texts.allCustomersSelected, { variant: TextVariant.titleSmall, textAlign: 'center' })}
      <div className={styles.allSelectedText}>
        {components.text().makeText(texts.selectedAll(customerCount), { textAlign: 'center' })}
      </div>
    </div>
  );
}

/**
 * Fills the space under the divider with either the notice for all customers or the list area,
 * above a button that is there in both cases. The button gets undefined as its press handler,
 * which leaves it disabled.
 */
function UserListWidget({
  customers,
  isAllSelected,
}: {
  readonly customers: readonly Customer[];
  readonly isAllSelected: boolean;
}) {
  const texts = useMarketingLocalizations();
  const components = useDesignComponents();
  return (
    <div className={styles.userList}>
      {isAllSelected ? (
        <AllCustomersSelected customerCount={customers.length} />
      ) : (
        <div className={styles.fade} data-testid="user_list_view" />
      )}
      <div className={styles.bottomButton}>
        {components.button().makeButton(texts.selectAtLeastOne, undefined, {
          key: 'select_at_least_one_button',
          variant: ButtonVariant.onMurvaBluePrimary,
          size: ButtonSize.medium,
          isFullWidth: true,
        })}
      </div>
    </div>
  );
}

function CreateCampaignView() {
  const texts = useMarketingLocalizations();
  const components = useDesignComponents();
  const router = useRouter();
  // Lives here and not in the row because two siblings depend on it: the block above the row and
  // the customer area below it.
  const [allSelected, setAllSelected] = useState(false);
  const customers: readonly Customer[] = [];
  return (
    <div className={styles.screen} data-testid="create_campaign_screen">
      {components.appBar().makeAppBar(
        {
          title: components.text().makeText(texts.newCampaign, { variant: TextVariant.titleSmall }),
          centerTitle: true,
          showShadow: false,
          leading: (
            <MurvaIconButton
              icon={IconVariant.reset}
              size={IconButtonSize.xlarge}
              variant={IconButtonVariant.mutedSecondary}
              testId="create_campaign_close_button"
              onPressed={() => {
                // pop reports whether there was a page to go back to. When the screen was opened
                // directly, for example by its address, there is none, and the close button goes
                // to the home page instead.
                if (!router.pop()) router.go(HOME_LOCATION);
              }}
            />
          ),
        },
        { key: 'create_campaign_app_bar' },
      )}
      <div className={styles.body}>
        <div className={styles.header}>
          {components.text().makeText(texts.selectCustomers, { variant: TextVariant.bodyStrong })}
        </div>
        {components.searchBar().makeSearchBar(texts.searchCustomerNameOrID, { key: 'campaign_search_bar' })}
        {allSelected ? (
          <div key="empty" data-testid="empty" className={styles.fadeSlow} />
        ) : (
          <div key="list" data-testid="list" className={`${styles.labels} ${styles.fade}`} />
        )}
        <SelectAllRow customerCount={customers.length} onChanged={setAllSelected} />
        <hr className={styles.divider} />
        <UserListWidget customers={customers} isAllSelected={allSelected} />
      </div>
    </div>
  );
}

/** The first step of a new campaign, choosing its customers; a fresh screen on every opening. */
export function CreateCampaignScreen() {
  return (
    <MarketingLocalizationsProvider>
      <CreateCampaignView />
    </MarketingLocalizationsProvider>
  );
}
