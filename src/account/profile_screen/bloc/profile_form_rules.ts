import { ProfileFieldStatus } from './profile_body_state';

/**
 * A whole e-mail address: a local part of letters, digits and . _ % + -, an at sign, and a
 * domain of labels (letters, digits, hyphens) ending in a dot and letters.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]+$/;

/** The value as saved and compared: trimmed, and a blank one the same as none. */
export function savedForm(text: string | null | undefined): string {
  return (text ?? '').trim();
}

export function nameStatus(text: string, saved: string | null): ProfileFieldStatus {
  const value = savedForm(text);
  if (value === savedForm(saved)) return ProfileFieldStatus.noChange;
  return value === '' ? ProfileFieldStatus.empty : ProfileFieldStatus.valid;
}

export function emailStatus(text: string, saved: string | null): ProfileFieldStatus {
  const value = savedForm(text);
  if (value === savedForm(saved)) return ProfileFieldStatus.noChange;
  if (value === '') return ProfileFieldStatus.empty;
  return EMAIL_PATTERN.test(value) ? ProfileFieldStatus.valid : ProfileFieldStatus.invalid;
}
