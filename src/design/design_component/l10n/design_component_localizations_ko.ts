/*
 * Holds the Korean texts of the design components; `satisfies` checks them against the shared type
 * at compile time.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsKo = {
  localeName: 'ko',
  gallery: '사진 갤러리',
  camera: '카메라',
  collapsibleTextExpandTitle: '자세히 표시',
  collapsibleTextCollapseTitle: '간단히 표시',
  findSimilarButton: '비슷한 제품 찾기',
  addButton: '추가',
  unavailableLabel: '사용 불가',
  // The date is put in as given, without formatting.
  earliestDeliveryDate: (date: string): string => `최단 배송: ${date}`,
} satisfies DesignComponentLocalizations;
