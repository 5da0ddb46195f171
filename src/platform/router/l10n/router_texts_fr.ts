/*
 * Supplies the router's texts in French; "son ouverture" in failedMessage refers back to
 * errorTitle's "page".
 */
import type { RouterTexts } from './router_texts';

export const routerTextsFr = {
  errorTitle: "Impossible d'afficher cette page",
  notFoundMessage: "Aucune page n'existe à cette adresse.",
  failedMessage: "Une erreur s'est produite lors de son ouverture.",
  back: 'Retour',
  retry: 'Réessayer',
} satisfies RouterTexts;
