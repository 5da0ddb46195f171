/*
 * Portuguese texts of the add-team-member form, in European usage: "equipa" and "contacto", where
 * Brazilian Portuguese would have "equipe" and "contato".
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsPt = {
  localeName: 'pt',
  addTeamMember: 'ADICIONAR MEMBRO DA EQUIPA',
  fillOutInformation: 'Preencha as informações abaixo para preparar o convite deste membro da equipa.',
  contactName: 'Nome do contacto',
  egInputFieldBody: 'p. ex. João',
  contactPhoneNumber: 'Telefone do contacto',
  continueButton: 'Continuar',
  invalidPhoneNumber: 'Introduza um número de telefone válido para este indicativo',
} satisfies FeatureTeamManagementLocalizations;
