/*
 * Holds the Italian texts of the profile screen as one flat object of finished strings, checked
 * against the shared type at compile time and free of any logic.
 */
import type { ProfileLocalizations } from './profile_localizations';

/**
 * Strings with a straight apostrophe, such as "l'assistenza", stand in double quotes because a
 * single-quoted literal would end at it. The texts address the user informally ("tuo",
 * "Contatta"). `confirmEditing` reads "Esci", the answer that leaves the profile, and `cancel` is
 * "Annulla". `satisfies` rejects a missing required key or a misspelt one.
 */
export const profileLocalizationsIt = {
  localeName: 'it',
  yourProfile: 'Il tuo profilo',
  fullName: 'Nome completo',
  email: 'Email',
  mobileNumber: 'Numero di cellulare',
  contactSupport: "Contatta l'assistenza Murva se devi aggiornare questo numero.",
  saveChanges: 'Salva modifiche',
  profileUpdatedSuccessfully: 'Profilo aggiornato correttamente.',
  updateProfileError: 'Impossibile aggiornare il profilo. Controlla la connessione a internet e riprova.',
  nameValidationError: 'Inserisci un nome completo per aggiornare il tuo profilo.',
  emailValidationError: 'Inserisci un indirizzo email valido per aggiornare il tuo profilo.',
  exitDialogTitle: 'Uscire dal profilo?',
  exitDialogDescription: 'Hai modifiche non salvate. Se esci ora dal profilo, andranno perse.',
  confirmEditing: 'Esci',
  cancel: 'Annulla',
  deleteAccount: 'Elimina account',
  deleteAccountTitle: 'Vuoi davvero eliminare il tuo account?',
  deleteAccountMessage:
    "Perderai definitivamente l'accesso alle chat con i fornitori, ai messaggi, agli ordini e alle informazioni personali.",
  deleteConfirmButton: 'Elimina',
  deleteAccountError: "Impossibile eliminare l'account. Controlla la connessione a internet e riprova.",
  imageUploadFailed: "Caricamento dell'immagine non riuscito",
} satisfies ProfileLocalizations;
