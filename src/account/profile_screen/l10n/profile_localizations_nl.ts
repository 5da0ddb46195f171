/*
 * Holds the Dutch texts of the profile screen as one flat object of finished strings. Its keys are
 * checked at compile time and nothing is computed when it loads.
 */
import type { ProfileLocalizations } from './profile_localizations';

/**
 * Adding a required key to `ProfileLocalizations` breaks compilation here until the Dutch text
 * exists, since `satisfies` compares the whole literal with that type. The texts use the informal
 * "je". `confirmEditing` is "Verlaten", matching the question "Profiel verlaten?", so the two
 * should be changed together.
 */
export const profileLocalizationsNl = {
  localeName: 'nl',
  yourProfile: 'Je profiel',
  fullName: 'Volledige naam',
  email: 'E-mail',
  mobileNumber: 'Mobiel nummer',
  contactSupport: 'Neem contact op met Murva-support als je dit nummer wilt wijzigen.',
  saveChanges: 'Wijzigingen opslaan',
  profileUpdatedSuccessfully: 'Profiel bijgewerkt.',
  updateProfileError: 'Profiel kan niet worden bijgewerkt. Controleer je internetverbinding en probeer het opnieuw.',
  nameValidationError: 'Vul een volledige naam in om je profiel bij te werken.',
  emailValidationError: 'Vul een geldig e-mailadres in om je profiel bij te werken.',
  exitDialogTitle: 'Profiel verlaten?',
  exitDialogDescription: 'Je hebt niet-opgeslagen wijzigingen. Als je je profiel nu verlaat, gaan ze verloren.',
  confirmEditing: 'Verlaten',
  cancel: 'Annuleren',
  deleteAccount: 'Account verwijderen',
  deleteAccountTitle: 'Weet je zeker dat je je account wilt verwijderen?',
  deleteAccountMessage:
    'Je verliest voorgoed de toegang tot je chats met leveranciers, berichten, bestellingen en persoonlijke gegevens.',
  deleteConfirmButton: 'Verwijderen',
  deleteAccountError: 'Account kan niet worden verwijderd. Controleer je internetverbinding en probeer het opnieuw.',
  imageUploadFailed: 'Uploaden van afbeelding mislukt',
} satisfies ProfileLocalizations;
