import { useMemo } from 'react';
import { useGraphQLService } from '@graphql_client';
import { BlocProvider } from '@platform/bloc';
import type { JwtHandlerInterface } from '@shell/jwt';
import { MarketingBloc } from '../bloc/marketing_bloc';
import { OnScreenStart } from '../bloc/marketing_event';
import { MarketingLocalizationsProvider } from '../l10n/marketing_localizations_delegate';
import { MarketingGraphQLService } from '../repositories/marketing_graphql_service';
import { MarketingRepository } from '../repositories/marketing_repository';
import { MarketingRepositoryMapper } from '../repositories/marketing_repository_mapper';
import { MarketingScreen } from './marketing_screen';
import { missingSession } from './missing_session';

export interface MarketingPageProps {
  /** Null when no session is registered: the load then ends in the error view. */
  readonly jwtHandler: JwtHandlerInterface | null;
}

/** The home page's marketing tab: the campaign holder over the app's GraphQL service, closed with the page. */
export function MarketingPage({ jwtHandler }: MarketingPageProps) {
  const graphQLService = useGraphQLService();
  const repository = useMemo(
    () => new MarketingRepository(new MarketingGraphQLService(graphQLService), new MarketingRepositoryMapper()),
    [graphQLService],
  );
  return (
    <BlocProvider
      create={() => {
        const bloc = new MarketingBloc(jwtHandler ?? missingSession, repository);
        bloc.add(new OnScreenStart());
        return bloc;
      }}
    >
      <MarketingLocalizationsProvider>
        <MarketingScreen />
      </MarketingLocalizationsProvider>
    </BlocProvider>
  );
}
