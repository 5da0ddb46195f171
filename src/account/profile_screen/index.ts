export { ProfileScreenModule } from './di/profile_screen_module';
