/*
 * Separates the profile screen's outgoing events from their delivery: callers depend on an
 * abstract class, the implementation passes each call on to the host API object, and a token
 * identifies the service for dependency injection.
 */
import { DIToken } from '@platform/di/di_token';
import { ProfileApi } from './profile_api';

export abstract class ProfilePlatform {
  abstract onBackPressed(): Promise<void>;
  abstract accountDeleted(): Promise<void>;
  abstract profileUpdated(name: string, email: string | null, phone: string): Promise<void>;
  abstract profileImageUpdated(): Promise<void>;
}

export class MethodChannelProfile extends ProfilePlatform {
  constructor(private readonly api: ProfileApi = new ProfileApi()) {
    super();
  }

  override onBackPressed(): Promise<void> {
    return this.api.onBackPressed();
  }

  override accountDeleted(): Promise<void> {
    return this.api.accountDeleted();
  }

  override profileUpdated(name: string, email: string | null, phone: string): Promise<void> {
    return this.api.profileUpdated(name, email, phone);
  }

  override profileImageUpdated(): Promise<void> {
    return this.api.profileImageUpdated();
  }
}

/**
 * Typed with the abstract class, so code that uses the token does not depend on the method-channel
 * implementation.
 */
export const ProfilePlatformToken = new DIToken<ProfilePlatform>('ProfilePlatform');
