/*
 * Checks the rules of the team-member form's cubit. A table pairs name, number and prefix with the
 * expected number status and button flag; a second test covers trimming and the recheck that
 * follows a new prefix.
 */
import { describe, expect, it } from 'vitest';
import { AddTeamMemberBodyCubit, type AddTeamMemberFieldStatus } from './add_team_member_body_cubit';

describe('the team-member form', () => {
  it.each<{ name: string; number: string; dialCode?: string; status: AddTeamMemberFieldStatus; enabled: boolean }>([
    { name: '', number: '', status: 'empty', enabled: false },
    { name: 'Ada', number: '', status: 'empty', enabled: false },
    { name: ' ', number: ' ', status: 'empty', enabled: false },
    { name: 'Ada', number: 'abc', status: 'invalid', enabled: false },
    { name: 'Ada', number: '7700 90012a', status: 'invalid', enabled: false },
    { name: 'Ada', number: '()-', status: 'invalid', enabled: false },
    { name: 'Ada', number: '12', status: 'invalid', enabled: false },
    { name: 'Ada', number: '7700 900123', status: 'valid', enabled: true },
    { name: 'Ada', number: ' (020) 7946-0958 ', status: 'valid', enabled: true },
    { name: '', number: '7700 900123', status: 'valid', enabled: false },
    { name: 'Ada', number: '30 901820', dialCode: '+49', status: 'valid', enabled: true },
    { name: 'Ada', number: '151 23456789', dialCode: '+49', status: 'valid', enabled: true },
    { name: 'Ada', number: '1', dialCode: '+49', status: 'invalid', enabled: false },
  ])('"$name" and "$number" after $dialCode: $status', ({ name, number, dialCode, status, enabled }) => {
    const cubit = new AddTeamMemberBodyCubit();
    // Set before the number, so that updateNumber already judges against this prefix; rows without
    // one run with the default +44.
    if (dialCode !== undefined) cubit.updateDialCode(dialCode);
    cubit.updateName(name);
    cubit.updateNumber(number);
    expect(cubit.state.numberStatus).toBe(status);
    expect(cubit.isButtonEnabled).toBe(enabled);
  });

  it('trims what it keeps, and checks the number again for a new prefix', () => {
    const cubit = new AddTeamMemberBodyCubit();
    cubit.updateName('  Ada Baker ');
    cubit.updateNumber(' 7700 900123 ');
    expect([cubit.state.name, cubit.state.number, cubit.state.dialCode]).toEqual(['Ada Baker', '7700 900123', '+44']);
    cubit.updateDialCode('+1');
    // The possibility check goes by length, not by assigned ranges, so the ten digits of the
    // British sample also pass after +1.
    expect(cubit.state.numberStatus).toBe('valid');
    cubit.updateNumber('12345');
    // The number is not typed again from here on: 12345 is possible after +49 but not after +44,
    // so both results come from updateDialCode alone.
    cubit.updateDialCode('+49');
    expect(cubit.state.numberStatus).toBe('valid');
    cubit.updateDialCode('+44');
    expect(cubit.state.numberStatus).toBe('invalid');
  });
});
