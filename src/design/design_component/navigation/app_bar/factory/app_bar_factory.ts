/*
 * Creates app bar elements by passing its arguments on to the two named forms of `MurvaAppBar`; it
 * holds no state.
 */
import type { ReactElement } from 'react';
import { MurvaAppBar } from '../murva_app_bar';
import type { MurvaAppBarConfig } from '../murva_app_bar_config';
import type { AppBarFactoryInterface } from './app_bar_factory_interface';

export class AppBarFactory implements AppBarFactoryInterface {
  makeAppBar(config: MurvaAppBarConfig, options: { readonly key?: string } = {}): ReactElement {
    // `options.key` ends up as the bar's test id, not as a React key.
    return MurvaAppBar.regular(config, options);
  }

  makeAppBarWithBottomTitle(title: string, config: MurvaAppBarConfig): ReactElement {
    return MurvaAppBar.withBottomTitle(title, config);
  }
}
