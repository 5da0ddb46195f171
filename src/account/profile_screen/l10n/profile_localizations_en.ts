/*
 * Supplies the English texts in two forms: a full set for en and a British one built from it. The
 * overrides stand after the spread and so win: localeName becomes en_GB and mobileNumber becomes
 * Mobile number, while email stays Email. A text added to the first set reaches the British one by
 * itself.
 */
import type { ProfileLocalizations } from './profile_localizations';

/**
 * The localization test compares the keys of the other locales with the ones here. It also expects
 * the blank at the end of deleteAccountTitle, so trimming that text breaks the test.
 */
export const profileLocalizationsEn = {
  localeName: 'en',
  yourProfile: 'Your Profile',
  fullName: 'Full name',
  email: 'Email',
  mobileNumber: 'Cell number',
  contactSupport: 'Please contact Murva support if you need to update this number.',
  saveChanges: 'Save Changes',
  profileUpdatedSuccessfully: 'Profile updated successfully.',
  updateProfileError: 'Failed to update profile. Check internet and try again.',
  nameValidationError: 'Please enter a full name to update your profile.',
  emailValidationError: 'Please enter a valid email address to update your profile.',
  exitDialogTitle: 'Leave profile?',
  exitDialogDescription: 'You have unsaved changes. If you leave your profile now your progress will be lost.',
  confirmEditing: 'Leave',
  cancel: 'Cancel',
  deleteAccount: 'Delete account',
  deleteAccountTitle: 'Are you sure you want to delete your account? ',
  deleteAccountMessage:
    'You will permanently lose access to your supplier chats, messages, orders and personal information.',
  deleteConfirmButton: 'Delete',
  deleteAccountError: 'Failed to delete account. Check internet and try again.',
  imageUploadFailed: 'Image Upload Failed',
} satisfies ProfileLocalizations;

/** British English differs only in the texts it overrides. */
export const profileLocalizationsEnGb = {
  ...profileLocalizationsEn,
  localeName: 'en_GB',
  yourProfile: 'Your profile',
  mobileNumber: 'Mobile number',
  updateProfileError: 'Failed to update profile. Check your internet and try again.',
  nameValidationError: 'Please enter your full name to update your profile.',
  deleteAccountTitle: 'Are you sure you want to delete your account?',
  deleteAccountError: 'Failed to delete account. Check your internet and try again.',
} satisfies ProfileLocalizations;
