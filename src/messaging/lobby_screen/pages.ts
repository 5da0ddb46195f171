export { LobbyPage, type LobbyPageProps } from './view/lobby_page';
