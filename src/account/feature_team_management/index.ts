export {
  AddTeamMemberBodyCubit,
  AddTeamMemberBodyState,
  type AddTeamMemberFieldStatus,
} from './bloc/add_team_member_body_cubit';
