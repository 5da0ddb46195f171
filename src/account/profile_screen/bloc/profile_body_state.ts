import { compareFields, DataClass, same } from '@platform/data_class';

export const ProfileFieldStatus = { empty: 'empty', noChange: 'noChange', valid: 'valid', invalid: 'invalid' } as const;
export type ProfileFieldStatus = (typeof ProfileFieldStatus)[keyof typeof ProfileFieldStatus];

export interface ProfileBodyStateChange {
  readonly name?: string | null;
  readonly email?: string | null;
  readonly nameStatus?: ProfileFieldStatus;
  readonly emailStatus?: ProfileFieldStatus;
  readonly countryCode?: string | null;
  readonly phoneNumberWithoutCountryCode?: string | null;
}

/** The form as typed (untrimmed), how each field is judged, and the read-only phone's parts. */
export class ProfileBodyState extends DataClass {
  protected static override readonly compared = compareFields<ProfileBodyState>({
    name: same,
    email: same,
    nameStatus: same,
    emailStatus: same,
    countryCode: same,
    phoneNumberWithoutCountryCode: same,
  });

  constructor(
    readonly name: string | null = null,
    readonly email: string | null = null,
    readonly nameStatus: ProfileFieldStatus = ProfileFieldStatus.empty,
    readonly emailStatus: ProfileFieldStatus = ProfileFieldStatus.empty,
    /** "+" and the calling code; null until the phone is formatted, and when it cannot be. */
    readonly countryCode: string | null = null,
    readonly phoneNumberWithoutCountryCode: string | null = null,
  ) {
    super();
  }

  /** A field given as undefined keeps its value; null clears it. */
  copyWith(change: ProfileBodyStateChange = {}): ProfileBodyState {
    const pick = <K extends keyof ProfileBodyStateChange>(key: K): ProfileBodyState[K] =>
      (change[key] === undefined ? this[key] : change[key]) as ProfileBodyState[K];
    return new ProfileBodyState(
      pick('name'),
      pick('email'),
      pick('nameStatus'),
      pick('emailStatus'),
      pick('countryCode'),
      pick('phoneNumberWithoutCountryCode'),
    );
  }
}
