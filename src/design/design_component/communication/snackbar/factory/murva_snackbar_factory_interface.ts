/** Parameters are settled with the component; until then the factory throws. */
export interface MurvaSnackbarFactoryInterface {
  showMurvaSnackbar(message: string, variant: unknown, options?: { readonly snackbarKey?: string }): void;
}
