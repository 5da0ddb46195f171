import type { MurvaStorageCubit } from './murva_storage_cubit';
import type { SettingsNativeApiCubit } from './settings_native_api_cubit';

/**
 * Log-out: the stored preferences are cleared first, so nothing of this user is left when the
 * host ends the session; the host is asked whatever the clear gave. A tap while a log-out runs
 * is ignored.
 */
export async function logOut(storage: MurvaStorageCubit, host: SettingsNativeApiCubit): Promise<void> {
  if (storage.state.status === 'loading' || host.state.status === 'loading') return;
  await storage.clearStorage();
  await host.logout();
}
