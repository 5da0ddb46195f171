import { NotBuiltYetError } from '../../../utils/not_built_yet';
import type { MurvaSnackbarFactoryInterface } from './murva_snackbar_factory_interface';

export class MurvaSnackbarFactory implements MurvaSnackbarFactoryInterface {
  showMurvaSnackbar(): void {
    throw new NotBuiltYetError('snackbar');
  }
}
