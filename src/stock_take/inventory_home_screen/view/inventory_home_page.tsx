/*
 * Assembles the inventory home route: it takes the analytics tracker from the container, builds
 * the bloc for the buyer and puts the bloc and the texts above the screen. The screen reads both
 * through hooks, so the two providers must stay around it.
 */
import { BlocProvider } from '@platform/bloc';
import { diContainer } from '@platform/di/di_container';
import { InventoryHomeBloc } from '../bloc/inventory_home_bloc';
import { InventoryAnalyticsTrackerToken } from '../di/inventory_home_tokens';
import { InventoryHomeLocalizationsProvider } from '../l10n/inventory_home_localizations_delegate';
import { InventoryHomeScreen } from './inventory_home_screen';

export interface InventoryHomePageProps {
  /**
   * Goes to the bloc and also to the screen, which passes it to the host.
   */
  readonly buyerId: string;
  readonly showBackButton: boolean;
}

/** The inventory home's route page: its holder with a tracker of the container, closed with the page. */
export function InventoryHomePage({ buyerId, showBackButton }: InventoryHomePageProps) {
  return (
    <BlocProvider create={() => new InventoryHomeBloc(diContainer(InventoryAnalyticsTrackerToken), buyerId)}>
      <InventoryHomeLocalizationsProvider>
        <InventoryHomeScreen buyerId={buyerId} showBackButton={showBackButton} />
      </InventoryHomeLocalizationsProvider>
    </BlocProvider>
  );
}
