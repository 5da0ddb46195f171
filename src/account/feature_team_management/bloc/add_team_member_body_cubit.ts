import { isPossiblePhoneNumber } from 'libphonenumber-js';
import { Cubit } from '@platform/bloc';
import { compareFields, DataClass, same } from '@platform/data_class';

/** empty: nothing but blanks; valid: usable; invalid: a number the prefix's country cannot have. */
export type AddTeamMemberFieldStatus = 'empty' | 'valid' | 'invalid';

/** The prefix until the user picks a country. */
export const DEFAULT_DIAL_CODE = '+44';

export class AddTeamMemberBodyState extends DataClass {
  protected static override readonly compared = compareFields<AddTeamMemberBodyState>({
    name: same,
    number: same,
    nameStatus: same,
    numberStatus: same,
    dialCode: same,
  });

  constructor(
    /** Trimmed. */
    readonly name: string | null = null,
    /** Trimmed, without the prefix. */
    readonly number: string | null = null,
    readonly nameStatus: AddTeamMemberFieldStatus = 'empty',
    readonly numberStatus: AddTeamMemberFieldStatus = 'empty',
    readonly dialCode: string = DEFAULT_DIAL_CODE,
  ) {
    super();
  }

  copyWith(
    fields: Partial<Pick<AddTeamMemberBodyState, 'name' | 'number' | 'nameStatus' | 'numberStatus' | 'dialCode'>>,
  ) {
    return new AddTeamMemberBodyState(
      fields.name === undefined ? this.name : fields.name,
      fields.number === undefined ? this.number : fields.number,
      fields.nameStatus ?? this.nameStatus,
      fields.numberStatus ?? this.numberStatus,
      fields.dialCode ?? this.dialCode,
    );
  }
}

const NUMBER_CHARACTERS = /^[\d\s()-]+$/;

/** Whether `number`, typed after `dialCode`, is a number that country could have. */
export function numberStatusOf(number: string, dialCode: string): AddTeamMemberFieldStatus {
  if (number === '') return 'empty';
  if (!NUMBER_CHARACTERS.test(number)) return 'invalid';
  const digits = number.replace(/\D/g, '');
  if (digits === '') return 'invalid';
  return isPossiblePhoneNumber(`${dialCode}${digits}`) ? 'valid' : 'invalid';
}

/** The add-team-member form: a contact name and a phone number after the chosen prefix. */
export class AddTeamMemberBodyCubit extends Cubit<AddTeamMemberBodyState> {
  constructor(initial: AddTeamMemberBodyState = new AddTeamMemberBodyState()) {
    super(initial);
  }

  updateName(text: string): void {
    const name = text.trim();
    this.emit(this.state.copyWith({ name, nameStatus: name === '' ? 'empty' : 'valid' }));
  }

  updateNumber(text: string): void {
    const number = text.trim();
    this.emit(this.state.copyWith({ number, numberStatus: numberStatusOf(number, this.state.dialCode) }));
  }

  /** A new prefix from the country picker; the number is checked again against it. */
  updateDialCode(dialCode: string): void {
    const number = this.state.number ?? '';
    this.emit(this.state.copyWith({ dialCode, numberStatus: numberStatusOf(number, dialCode) }));
  }

  get isButtonEnabled(): boolean {
    return this.state.nameStatus === 'valid' && this.state.numberStatus === 'valid';
  }

  override toString(): string {
    return 'AddTeamMemberBodyCubit';
  }
}
