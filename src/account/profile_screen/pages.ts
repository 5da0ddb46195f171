/** The package's page, apart from its index so that the router can load it when the route opens. */
export { ProfileScreen, type ProfileScreenProps } from './view/profile_screen';
