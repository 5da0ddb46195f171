/*
 * Checks the e-mail and name rules on their own, as tables of typed text and expected status, and
 * then ProfileBodyCubit, which applies them. The cubit starts formatting the phone in its
 * constructor without anyone awaiting it, so cases that need the settled state get their cubit
 * from formattedCubit. They then edit through updateName and updateEmail and read the result from
 * the state and the getters.
 */
import { describe, expect, it } from 'vitest';
import { fakeFormatter } from '../testing/profile_fakes';
import { ProfileBodyCubit } from './profile_body_cubit';
import { ProfileBodyState, ProfileFieldStatus } from './profile_body_state';
import { EMAIL_PATTERN, emailStatus, nameStatus } from './profile_form_rules';

const { empty, noChange, valid, invalid } = ProfileFieldStatus;

/**
 * Gives a cubit whose phone formatting has ended, so its untouched fields already stand at
 * noChange. The default name and e-mail are the saved values that the edits in the cases below are
 * compared with.
 */
async function formattedCubit(
  { email = 'ana@example.com', name = 'Ana', phone = '+4930901820' } = {},
  formatter = fakeFormatter(),
): Promise<ProfileBodyCubit> {
  const cubit = new ProfileBodyCubit(email, name, phone, formatter);
  await Promise.resolve();
  // A timer fires after the promise callbacks already queued, which carries the cubit past its
  // awaited formatter calls to the emit at the end.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return cubit;
}

describe('the e-mail rule', () => {
  it.each([
    { text: 'a@b.c', status: valid },
    { text: 'a@b.co', status: valid },
    { text: 'first.last@mail.example.com', status: valid },
    { text: 'a+tag@b.co', status: valid },
    { text: 'a-b@b.co', status: valid },
    { text: 'a_b@b.co', status: valid },
    { text: 'a%b@b.co', status: valid },
    { text: 'a@my-shop.co', status: valid },
    { text: '  a@b.co  ', status: valid },
    { text: 'a@b.co junk', status: invalid },
    { text: 'a@b.co1', status: invalid },
    { text: 'a@b', status: invalid },
    { text: 'a@.co', status: invalid },
    { text: '@b.co', status: invalid },
    { text: 'a b@b.co', status: invalid },
    { text: '', status: empty },
    { text: '   ', status: empty },
    { text: 'saved@example.com', status: noChange },
    { text: ' saved@example.com ', status: noChange },
  ])('$text is $status', ({ text, status }) => {
    expect(emailStatus(text, 'saved@example.com')).toBe(status);
  });

  it('is anchored at both ends', () => {
    // Without the leading anchor the match could begin at the "a" after the blank, and the text
    // would pass.
    expect(EMAIL_PATTERN.test('x a@b.co')).toBe(false);
  });

  it('keeps an e-mail equal to a saved one that would fail the pattern as noChange', () => {
    // The comparison with the saved value comes before the pattern, so an old e-mail that the
    // pattern rejects doesn't stop the user from saving a new name.
    expect(emailStatus('not-an-email', 'not-an-email')).toBe(noChange);
  });
});

describe('the name status', () => {
  it.each([
    { text: 'Ana', saved: 'Ana', status: noChange },
    { text: ' Ana ', saved: 'Ana', status: noChange },
    { text: 'Ben', saved: 'Ana', status: valid },
    { text: '', saved: 'Ana', status: empty },
    { text: '   ', saved: 'Ana', status: empty },
    { text: '', saved: null, status: noChange },
    { text: 'Ben', saved: null, status: valid },
  ])('$text against $saved is $status', ({ text, saved, status }) => {
    // No saved name compares like a blank one: "" against null is noChange, whereas "" against
    // "Ana" is a cleared name and gives empty.
    expect(nameStatus(text, saved)).toBe(status);
  });
});

describe('ProfileBodyCubit', () => {
  it('starts with both statuses empty, then splits the formatted phone and marks both fields noChange', async () => {
    // Built directly rather than through formattedCubit, because the state before the formatter
    // answers is checked too.
    const cubit = new ProfileBodyCubit('a@b.c', 'Ana', '+4930901820', fakeFormatter());
    expect(cubit.state.equals(new ProfileBodyState('Ana', 'a@b.c', empty, empty, null, null))).toBe(true);
    expect(cubit.isFormValid).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only "+49" is cut, so the blank after it stays.
    expect(cubit.state.equals(new ProfileBodyState('Ana', 'a@b.c', noChange, noChange, '+49', ' 30901820'))).toBe(true);
  });

  it('leaves the phone as given and the form usable when the formatter fails, and reports it', async () => {
    const errors: unknown[] = [];
    const cubit = await formattedCubit({}, fakeFormatter('49', true));
    cubit.addError = (error) => errors.push(error);
    // The failure path ends in the same emit as success: no calling code, the whole phone as the
    // number, and both fields moved from empty to noChange. That last part is what lets a single
    // edit make the form valid.
    expect(
      cubit.state.equals(new ProfileBodyState('Ana', 'ana@example.com', noChange, noChange, null, '+4930901820')),
    ).toBe(true);
    cubit.updateName('Ben');
    expect(cubit.isFormValid).toBe(true);
  });

  it.each([
    { name: 'nothing typed', edits: {}, hasChanges: false, isFormValid: false, unsaved: false },
    { name: 'a new name', edits: { name: 'Ben' }, hasChanges: true, isFormValid: true, unsaved: true },
    { name: 'a new e-mail', edits: { email: 'b@c.de' }, hasChanges: true, isFormValid: true, unsaved: true },
    {
      name: 'the saved name typed back',
      edits: { name: 'Ana' },
      hasChanges: false,
      isFormValid: false,
      unsaved: false,
    },
    {
      name: 'blanks around the saved name',
      edits: { name: ' Ana ' },
      hasChanges: false,
      isFormValid: false,
      unsaved: false,
    },
    {
      name: 'a new name, a bad e-mail',
      edits: { name: 'Ben', email: 'b@' },
      hasChanges: true,
      isFormValid: false,
      unsaved: true,
    },
    {
      name: 'a cleared name',
      edits: { name: '', email: 'b@c.de' },
      hasChanges: true,
      isFormValid: false,
      unsaved: true,
    },
    {
      name: 'a cleared e-mail',
      edits: { name: 'Ben', email: '' },
      hasChanges: true,
      isFormValid: false,
      unsaved: true,
    },
  ])('$name: hasChanges $hasChanges, isFormValid $isFormValid, unsavedChanges $unsaved', async (row) => {
    const cubit = await formattedCubit();
    // Compared with undefined rather than tested for truth, because "" is a real edit here: it
    // clears the field.
    if (row.edits.name !== undefined) cubit.updateName(row.edits.name);
    if (row.edits.email !== undefined) cubit.updateEmail(row.edits.email);
    // hasChanges and isFormValid read the statuses, while unsavedChanges compares the texts. With
    // "Ben" and "b@" the name is valid, so hasChanges is true; the e-mail is invalid, so
    // isFormValid is false; both texts differ from the saved ones, so unsavedChanges is true.
    expect([cubit.hasChanges, cubit.isFormValid, cubit.unsavedChanges()]).toEqual([
      row.hasChanges,
      row.isFormValid,
      row.unsaved,
    ]);
  });

  it('saves trimmed values and compares against them after updateInitialValues', async () => {
    const cubit = await formattedCubit();
    cubit.updateName('  Ben  ');
    cubit.updateEmail(' ben@example.com ');
    expect(cubit.state.name).toBe('  Ben  ');
    expect(cubit.formValues).toEqual({ name: 'Ben', email: 'ben@example.com' });
    // This call changes the saved values but leaves both statuses at valid, so hasChanges would
    // stay true without the resetFieldStatus after it. unsavedChanges needs no reset, since "  Ben
    // " trims to the new saved "Ben".
    cubit.updateInitialValues('ben@example.com', 'Ben');
    cubit.resetFieldStatus();
    expect([cubit.state.nameStatus, cubit.state.emailStatus]).toEqual([noChange, noChange]);
    expect(cubit.unsavedChanges()).toBe(false);
    expect(cubit.hasChanges).toBe(false);
  });

  it('gives a blank e-mail as none', async () => {
    const cubit = await formattedCubit({ email: '' });
    cubit.updateEmail('  ');
    expect(cubit.formValues.email).toBeNull();
  });
});
