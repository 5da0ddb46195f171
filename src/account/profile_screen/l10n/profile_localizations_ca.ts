/*
 * Supplies the Catalan texts of the profile screen as one plain object, which the delegate loads
 * for the locale ca.
 */
import type { ProfileLocalizations } from './profile_localizations';

/**
 * The satisfies check makes a missing or misspelt key a type error here. localeName must stay
 * equal to the delegate's key, as the localization test compares it with the name the texts were
 * loaded by. The texts address the reader informally (El teu perfil), and a new one should keep to
 * that.
 */
export const profileLocalizationsCa = {
  localeName: 'ca',
  yourProfile: 'El teu perfil',
  fullName: 'Nom complet',
  email: 'Correu electrònic',
  mobileNumber: 'Número de mòbil',
  contactSupport: "Contacta amb el servei d'assistència de Murva si has d'actualitzar aquest número.",
  saveChanges: 'Desa els canvis',
  profileUpdatedSuccessfully: "El perfil s'ha actualitzat correctament.",
  updateProfileError: "No s'ha pogut actualitzar el perfil. Comprova la connexió a internet i torna-ho a provar.",
  nameValidationError: 'Introdueix un nom complet per actualitzar el teu perfil.',
  emailValidationError: 'Introdueix una adreça de correu electrònic vàlida per actualitzar el teu perfil.',
  exitDialogTitle: 'Vols sortir del perfil?',
  exitDialogDescription: 'Tens canvis sense desar. Si surts ara del perfil, es perdran.',
  confirmEditing: 'Surt',
  cancel: 'Cancel·la',
  deleteAccount: 'Suprimeix el compte',
  deleteAccountTitle: 'Segur que vols suprimir el teu compte?',
  deleteAccountMessage:
    "Perdràs per sempre l'accés als xats amb els proveïdors, els missatges, les comandes i la informació personal.",
  deleteConfirmButton: 'Suprimeix',
  deleteAccountError: "No s'ha pogut suprimir el compte. Comprova la connexió a internet i torna-ho a provar.",
  imageUploadFailed: "No s'ha pogut pujar la imatge",
} satisfies ProfileLocalizations;
