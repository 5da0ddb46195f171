/*
 * Puts the add-team-member screen inside its localizations and a provider that creates its form
 * cubit, and hands it a team-member client.
 */
import { useMemo } from 'react';
import { BlocProvider } from '@platform/bloc';
import { TeamMemberApi } from '@shell/team_member/team_member_api';
import { AddTeamMemberBodyCubit } from '../bloc/add_team_member_body_cubit';
import { FeatureTeamManagementLocalizationsProvider } from '../l10n/feature_team_management_localizations_delegate';
import { AddTeamMemberScreen } from './add_team_member_screen';

export interface TeamManagementPageProps {
  /** The host's team-member channel; a new client when not given. */
  readonly teamMemberApi?: TeamMemberApi;
}

/** The "/team-management/:userId" route: the add-team-member form. */
export function TeamManagementPage({ teamMemberApi }: TeamManagementPageProps) {
  // Memoised so that re-renders keep the same client. Without this, a page given no channel would
  // build a new one on each render and pass the screen a changed prop.
  const api = useMemo(() => teamMemberApi ?? new TeamMemberApi(), [teamMemberApi]);
  return (
    <FeatureTeamManagementLocalizationsProvider>
      <BlocProvider create={() => new AddTeamMemberBodyCubit()}>
        <AddTeamMemberScreen teamMemberApi={api} />
      </BlocProvider>
    </FeatureTeamManagementLocalizationsProvider>
  );
}
