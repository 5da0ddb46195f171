/*
 * Holds the Portuguese texts of the profile screen as one flat object of finished strings, tied to
 * the shared type by a compile-time check alone.
 */
import type { ProfileLocalizations } from './profile_localizations';

/**
 * The wording is European Portuguese, as "telemóvel", "Guardar" and "encomendas" show, although
 * `localeName` is plain "pt" without a region. The user is addressed formally ("o seu perfil").
 * `satisfies` reports missing required keys and unknown ones, but it cannot notice a text left in
 * another language.
 */
export const profileLocalizationsPt = {
  localeName: 'pt',
  yourProfile: 'O seu perfil',
  fullName: 'Nome completo',
  email: 'E-mail',
  mobileNumber: 'Número de telemóvel',
  contactSupport: 'Contacte o suporte da Murva se precisar de alterar este número.',
  saveChanges: 'Guardar alterações',
  profileUpdatedSuccessfully: 'Perfil atualizado com sucesso.',
  updateProfileError: 'Não foi possível atualizar o perfil. Verifique a ligação à internet e tente novamente.',
  nameValidationError: 'Introduza um nome completo para atualizar o seu perfil.',
  emailValidationError: 'Introduza um endereço de e-mail válido para atualizar o seu perfil.',
  exitDialogTitle: 'Sair do perfil?',
  exitDialogDescription: 'Tem alterações por guardar. Se sair do perfil agora, perderá as alterações.',
  confirmEditing: 'Sair',
  cancel: 'Cancelar',
  deleteAccount: 'Eliminar conta',
  deleteAccountTitle: 'Tem a certeza de que pretende eliminar a sua conta?',
  deleteAccountMessage:
    'Perderá permanentemente o acesso às conversas com fornecedores, mensagens, encomendas e informações pessoais.',
  deleteConfirmButton: 'Eliminar',
  deleteAccountError: 'Não foi possível eliminar a conta. Verifique a ligação à internet e tente novamente.',
  imageUploadFailed: 'Falha no carregamento da imagem',
} satisfies ProfileLocalizations;
