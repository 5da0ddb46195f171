/*
 * Holds the Spanish texts of the profile screen as one flat object of finished strings. The only
 * import is a type, so nothing but these strings remains at run time.
 */
import type { ProfileLocalizations } from './profile_localizations';

/**
 * The `satisfies` check fails compilation when a required key is missing or an unknown one is
 * added, while the constant keeps its own inferred type. The texts address the user as "tú", so
 * new ones should too. `confirmEditing` is the word for leaving ("Salir") and goes with the exit
 * dialog's question.
 */
export const profileLocalizationsEs = {
  localeName: 'es',
  yourProfile: 'Tu perfil',
  fullName: 'Nombre completo',
  email: 'Correo electrónico',
  mobileNumber: 'Número de móvil',
  contactSupport: 'Ponte en contacto con el soporte de Murva si necesitas cambiar este número.',
  saveChanges: 'Guardar cambios',
  profileUpdatedSuccessfully: 'Perfil actualizado correctamente.',
  updateProfileError: 'No se ha podido actualizar el perfil. Comprueba tu conexión a internet e inténtalo de nuevo.',
  nameValidationError: 'Introduce un nombre completo para actualizar tu perfil.',
  emailValidationError: 'Introduce una dirección de correo electrónico válida para actualizar tu perfil.',
  exitDialogTitle: '¿Salir del perfil?',
  exitDialogDescription: 'Tienes cambios sin guardar. Si sales ahora de tu perfil, se perderán.',
  confirmEditing: 'Salir',
  cancel: 'Cancelar',
  deleteAccount: 'Eliminar cuenta',
  deleteAccountTitle: '¿Seguro que quieres eliminar tu cuenta?',
  deleteAccountMessage:
    'Perderás para siempre el acceso a tus chats con proveedores, mensajes, pedidos e información personal.',
  deleteConfirmButton: 'Eliminar',
  deleteAccountError: 'No se ha podido eliminar la cuenta. Comprueba tu conexión a internet e inténtalo de nuevo.',
  imageUploadFailed: 'Error al subir la imagen',
} satisfies ProfileLocalizations;
