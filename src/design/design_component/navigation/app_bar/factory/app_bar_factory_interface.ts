/*
 * Contract for creating app bars, so callers can depend on it instead of on `MurvaAppBar`.
 */
import type { ReactElement } from 'react';
import type { MurvaAppBarConfig } from '../murva_app_bar_config';

export interface AppBarFactoryInterface {
  makeAppBar(config: MurvaAppBarConfig, options?: { readonly key?: string }): ReactElement;
  makeAppBarWithBottomTitle(title: string, config: MurvaAppBarConfig): ReactElement;
}
