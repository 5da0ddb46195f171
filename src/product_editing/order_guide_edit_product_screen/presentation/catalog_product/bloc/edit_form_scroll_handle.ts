/** The screen's scroll area as the state holder moves it: only to its end. */
export interface EditFormScrollHandle {
  jumpToEnd(): void;
}
