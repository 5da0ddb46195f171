/*
 * Spanish texts of the add-team-member form. Instructions use the informal "tú" imperative, as in
 * "Rellena" and "Introduce", so new texts should keep to that form.
 */
import type { FeatureTeamManagementLocalizations } from './feature_team_management_localizations';

export const featureTeamManagementLocalizationsEs = {
  localeName: 'es',
  addTeamMember: 'AÑADIR MIEMBRO DEL EQUIPO',
  fillOutInformation: 'Rellena la información siguiente para preparar la invitación de este miembro del equipo.',
  contactName: 'Nombre del contacto',
  egInputFieldBody: 'p. ej., Juan',
  contactPhoneNumber: 'Teléfono del contacto',
  continueButton: 'Continuar',
  invalidPhoneNumber: 'Introduce un número de teléfono válido para este prefijo',
} satisfies FeatureTeamManagementLocalizations;
