import type { ReactElement } from 'react';
import { NotBuiltYetError } from '../../../utils/not_built_yet';
import type { AppBarFactoryInterface } from './app_bar_factory_interface';

export class AppBarFactory implements AppBarFactoryInterface {
  makeAppBar(): ReactElement {
    throw new NotBuiltYetError('appBar');
  }

  makeAppBarWithBottomTitle(): ReactElement {
    throw new NotBuiltYetError('appBar');
  }
}
