/*
 * Gives British English a copy of the English texts, wording unchanged.
 */
import type { RouterTexts } from './router_texts';
import { routerTextsEn } from './router_texts_en';

export const routerTextsEnGb = { ...routerTextsEn } satisfies RouterTexts;
