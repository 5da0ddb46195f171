import type { ReactNode } from 'react';

/** Places one state-holder provider above a child, e.g. `(child) => <BlocValueProvider value={bloc}>{child}</BlocValueProvider>`. */
export type BlocProviderSpec = (child: ReactNode) => ReactNode;

/** Places several state-holder providers above one child, in list order, outermost first. */
export function ExposedMultiBlocProvider({
  providers,
  children,
}: {
  readonly providers: readonly BlocProviderSpec[];
  readonly children: ReactNode;
}) {
  return <>{providers.reduceRight<ReactNode>((child, provide) => provide(child), children)}</>;
}
