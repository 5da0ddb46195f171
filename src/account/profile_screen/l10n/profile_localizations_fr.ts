/*
 * Holds the French texts of the profile screen as one flat object of finished strings, with no
 * placeholders to fill in. The imported type is used for checking only and is erased at run time.
 */
import type { ProfileLocalizations } from './profile_localizations';

/**
 * A missing required key or an unknown one fails compilation here, through `satisfies`. The texts
 * address the user as "vous". Apostrophes are the typographic ’, which is why single-quoted
 * strings such as "l’assistance" need no escaping; a straight one would end the string early.
 */
export const profileLocalizationsFr = {
  localeName: 'fr',
  yourProfile: 'Votre profil',
  fullName: 'Nom complet',
  email: 'E-mail',
  mobileNumber: 'Numéro de portable',
  contactSupport: 'Veuillez contacter l’assistance Murva si vous devez modifier ce numéro.',
  saveChanges: 'Enregistrer les modifications',
  profileUpdatedSuccessfully: 'Profil mis à jour.',
  updateProfileError: 'Impossible de mettre à jour le profil. Vérifiez votre connexion Internet et réessayez.',
  nameValidationError: 'Veuillez saisir un nom complet pour mettre à jour votre profil.',
  emailValidationError: 'Veuillez saisir une adresse e-mail valide pour mettre à jour votre profil.',
  exitDialogTitle: 'Quitter le profil ?',
  exitDialogDescription:
    'Vous avez des modifications non enregistrées. Si vous quittez votre profil maintenant, elles seront perdues.',
  confirmEditing: 'Quitter',
  cancel: 'Annuler',
  deleteAccount: 'Supprimer le compte',
  deleteAccountTitle: 'Voulez-vous vraiment supprimer votre compte ?',
  deleteAccountMessage:
    'Vous perdrez définitivement l’accès à vos discussions avec vos fournisseurs, à vos messages, à vos commandes et à vos informations personnelles.',
  deleteConfirmButton: 'Supprimer',
  deleteAccountError: 'Impossible de supprimer le compte. Vérifiez votre connexion Internet et réessayez.',
  imageUploadFailed: 'Échec de l’envoi de l’image',
} satisfies ProfileLocalizations;
