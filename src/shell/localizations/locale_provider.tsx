import type { ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@platform/bloc';
import type { Locale } from '@shell/murva_common/locale';
import { LocaleCubit, type LocaleChangedState } from './locale_cubit';

/** Provides the app's `LocaleCubit` to the views below, made and closed with this view. */
export function LocaleProvider({
  children,
  create,
}: {
  readonly children?: ReactNode;
  readonly create?: () => LocaleCubit;
}) {
  return <BlocProvider create={create ?? (() => new LocaleCubit())}>{children}</BlocProvider>;
}

/** The provided holder, for `changeLocale` (the language picker). */
export function useLocaleCubit(): LocaleCubit {
  return useBloc(LocaleCubit);
}

const selectLocale = (state: LocaleChangedState): Locale => state.locale;

/**
 * The active locale; the view re-renders when its language changes. The app root hands it to
 * every package's texts provider (the design system's included, which cannot import the shell).
 */
export function useLocale(): Locale {
  const cubit = useLocaleCubit();
  // Compared by state, so a country-only change that was not emitted shows no change either.
  return useBlocState(cubit, selectLocale);
}
