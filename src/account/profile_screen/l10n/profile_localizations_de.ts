/*
 * Supplies the German texts of the profile screen as one plain object, which the delegate loads
 * for the locale de.
 */
import type { ProfileLocalizations } from './profile_localizations';

/**
 * The texts say du throughout, so a new one with Sie would clash. deleteAccount is kept in normal
 * case (Konto löschen), because the upper case belongs to the button and not to the text. A key
 * added to the interface must be added here too, or the satisfies check fails.
 */
export const profileLocalizationsDe = {
  localeName: 'de',
  yourProfile: 'Dein Profil',
  fullName: 'Vollständiger Name',
  email: 'E-Mail',
  mobileNumber: 'Handynummer',
  contactSupport: 'Bitte wende dich an den Murva-Support, wenn du diese Nummer ändern musst.',
  saveChanges: 'Änderungen speichern',
  profileUpdatedSuccessfully: 'Profil erfolgreich aktualisiert.',
  updateProfileError: 'Profil konnte nicht aktualisiert werden. Prüfe deine Internetverbindung und versuche es erneut.',
  nameValidationError: 'Bitte gib deinen vollständigen Namen ein, um dein Profil zu aktualisieren.',
  emailValidationError: 'Bitte gib eine gültige E-Mail-Adresse ein, um dein Profil zu aktualisieren.',
  exitDialogTitle: 'Profil verlassen?',
  exitDialogDescription: 'Du hast ungespeicherte Änderungen. Wenn du dein Profil jetzt verlässt, gehen sie verloren.',
  confirmEditing: 'Verlassen',
  cancel: 'Abbrechen',
  deleteAccount: 'Konto löschen',
  deleteAccountTitle: 'Möchtest du dein Konto wirklich löschen?',
  deleteAccountMessage:
    'Du verlierst dauerhaft den Zugriff auf deine Lieferanten-Chats, Nachrichten, Bestellungen und persönlichen Daten.',
  deleteConfirmButton: 'Löschen',
  deleteAccountError: 'Konto konnte nicht gelöscht werden. Prüfe deine Internetverbindung und versuche es erneut.',
  imageUploadFailed: 'Hochladen des Bildes fehlgeschlagen',
} satisfies ProfileLocalizations;
