/*
 * Supplies the router's texts in Spanish; "abrirla" in failedMessage refers back to errorTitle's
 * "página".
 */
import type { RouterTexts } from './router_texts';

export const routerTextsEs = {
  errorTitle: 'No se puede mostrar esta página',
  notFoundMessage: 'No hay ninguna página en esta dirección.',
  failedMessage: 'Algo salió mal al abrirla.',
  back: 'Atrás',
  retry: 'Reintentar',
} satisfies RouterTexts;
