import { Cubit } from '@platform/bloc';
import type { PhoneNumberFormatterInterface } from '@shell/phone_number_formatter/phone_number_formatter';
import { ProfileBodyState, ProfileFieldStatus } from './profile_body_state';
import { emailStatus, nameStatus, savedForm } from './profile_form_rules';

const EDITABLE: readonly ProfileFieldStatus[] = [ProfileFieldStatus.valid, ProfileFieldStatus.noChange];

/** The profile form: name and e-mail judged as they are typed, and the read-only phone. */
export class ProfileBodyCubit extends Cubit<ProfileBodyState> {
  #name: string | null;
  #email: string | null;

  constructor(
    email: string | null,
    name: string | null,
    readonly initialPhone: string | null,
    private readonly phoneNumberFormatter: PhoneNumberFormatterInterface,
  ) {
    super(new ProfileBodyState(name, email));
    this.#name = name;
    this.#email = email;
    void this.#initializeState();
  }

  /** The saved name, against which the form is compared. */
  get name(): string | null {
    return this.#name;
  }

  /** The saved e-mail, against which the form is compared. */
  get email(): string | null {
    return this.#email;
  }

  get hasChanges(): boolean {
    return this.state.nameStatus === ProfileFieldStatus.valid || this.state.emailStatus === ProfileFieldStatus.valid;
  }

  get isFormValid(): boolean {
    return this.hasChanges && EDITABLE.includes(this.state.nameStatus) && EDITABLE.includes(this.state.emailStatus);
  }

  unsavedChanges(): boolean {
    return (
      savedForm(this.state.name) !== savedForm(this.#name) || savedForm(this.state.email) !== savedForm(this.#email)
    );
  }

  /** The name and e-mail to save: trimmed, a blank one as none. */
  get formValues(): { readonly name: string | null; readonly email: string | null } {
    const nullIfBlank = (text: string | null) => (savedForm(text) === '' ? null : savedForm(text));
    return { name: nullIfBlank(this.state.name), email: nullIfBlank(this.state.email) };
  }

  updateName(text: string): void {
    this.emit(this.state.copyWith({ name: text, nameStatus: nameStatus(text, this.#name) }));
  }

  updateEmail(text: string): void {
    this.emit(this.state.copyWith({ email: text, emailStatus: emailStatus(text, this.#email) }));
  }

  resetFieldStatus(): void {
    this.emit(
      this.state.copyWith({ nameStatus: ProfileFieldStatus.noChange, emailStatus: ProfileFieldStatus.noChange }),
    );
  }

  /** New saved values after a save; emits nothing. */
  updateInitialValues(email: string | null, name: string | null): void {
    this.#email = email;
    this.#name = name;
  }

  async #initializeState(): Promise<void> {
    const phone = this.initialPhone ?? '';
    let countryCode: string | null;
    let number: string;
    try {
      const code = await this.phoneNumberFormatter.extractCountryCode(phone);
      const formatted = (await this.phoneNumberFormatter.formatPhoneNumber(phone)) ?? '';
      countryCode = `+${code}`;
      number = formatted.replace(countryCode, '');
    } catch (error) {
      // The form stays usable: the phone shows as given, without a separate code.
      if (this.initialPhone !== null) this.addError(error);
      countryCode = null;
      number = phone;
    }
    // Untouched fields become noChange; anything typed meanwhile keeps its judgement.
    this.emit(
      this.state.copyWith({
        nameStatus: nameStatus(this.state.name ?? '', this.#name),
        emailStatus: emailStatus(this.state.email ?? '', this.#email),
        countryCode,
        phoneNumberWithoutCountryCode: number,
      }),
    );
  }

  override toString(): string {
    return 'ProfileBodyCubit';
  }
}
