import type { ScaffoldMessengerState } from '../scaffold_messenger_state';
import type { MurvaSnackbarVariant } from '../murva_snackbar';

export interface MurvaSnackbarFactoryInterface {
  /** Shows a `MurvaSnackbar` through `context` (from `useScaffoldMessenger()`); it waits behind any snackbar showing. */
  showMurvaSnackbar(
    context: ScaffoldMessengerState,
    message: string,
    variant: MurvaSnackbarVariant,
    options?: { readonly snackbarKey?: string },
  ): void;
}
