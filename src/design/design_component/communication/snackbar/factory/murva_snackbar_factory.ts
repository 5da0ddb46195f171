/*
 * Shows a snackbar by building one from the message and variant and handing it the messenger to
 * appear in.
 */
import type { ScaffoldMessengerState } from '../scaffold_messenger_state';
import { MurvaSnackbar, type MurvaSnackbarVariant } from '../murva_snackbar';
import type { MurvaSnackbarFactoryInterface } from './murva_snackbar_factory_interface';

export class MurvaSnackbarFactory implements MurvaSnackbarFactoryInterface {
  showMurvaSnackbar(
    context: ScaffoldMessengerState,
    message: string,
    variant: MurvaSnackbarVariant,
    options: { readonly snackbarKey?: string } = {},
  ): void {
    // The result is discarded, so a caller gets nothing to wait on.
    void new MurvaSnackbar(message, variant, options.snackbarKey).showMurvaSnackbar(context);
  }
}
