import { TextVariant, type ArgbColor, type MurvaColors } from '@design/design_token';

export enum ListItemType {
  compact = 0,
  singleLine = 1,
  labelBottom = 2,
  labelTop = 3,
}

/** The two text lines of a row; an absent label counts as the empty text. */
export class ListItemTextResource {
  constructor(
    readonly content: string,
    readonly label?: string,
  ) {}
}

export function listItemHeight(type: ListItemType): number {
  return type === ListItemType.compact ? 56 : 80;
}

/** Whether the row shows the label line above the content line. */
export function showsLabelLine(type: ListItemType): boolean {
  return type === ListItemType.labelBottom || type === ListItemType.labelTop;
}

export function labelVariant(type: ListItemType): TextVariant {
  return type === ListItemType.labelTop ? TextVariant.text : TextVariant.body;
}

export function contentVariant(type: ListItemType): TextVariant {
  return type === ListItemType.labelBottom ? TextVariant.text : TextVariant.body;
}

/** Whether the label line is mid grey rather than black (the label under the content is). */
export function labelIsMuted(type: ListItemType): boolean {
  return type === ListItemType.labelTop;
}

/** Whether the content line is mid grey rather than black. */
export function contentIsMuted(type: ListItemType): boolean {
  return type === ListItemType.labelBottom;
}

/** Colour of the label line (`getLabelColor`). */
export function getLabelColor(isDisabled: boolean, type: ListItemType, c: MurvaColors): ArgbColor {
  if (isDisabled) return c.neutralTextDisabled;
  return labelIsMuted(type) ? c.neutralTextMuted : c.neutralText;
}

/** Colour of the content line (`getContentColor`). */
export function getContentColor(isDisabled: boolean, type: ListItemType, c: MurvaColors): ArgbColor {
  if (isDisabled) return c.neutralTextDisabled;
  return contentIsMuted(type) ? c.neutralTextMuted : c.neutralText;
}
