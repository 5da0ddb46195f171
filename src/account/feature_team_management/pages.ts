/** The package's page, apart from its index so that the router loads it with its route. */
export { TeamManagementPage, type TeamManagementPageProps } from './view/team_management_page';
