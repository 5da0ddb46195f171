import type { TextEditingValue, TextInputFormatter } from '../../../utils/text_editing_controller';

const allowedStart = /^\d{0,4}((,|\.)\d{0,2})?/;

/** The length of the text of the upper bound, 9999.99. */
export const quantityMaxLength = 7;

/**
 * The quantity field's edit filter: keeps the longest start of the text with up to four
 * digits, then optionally one comma or point and up to two digits; at most 7 characters.
 * Whatever arrives (typing, paste, IME commit), the field never holds anything else.
 */
export class QuantityInputFilter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = (allowedStart.exec(newValue.text)?.[0] ?? '').slice(0, quantityMaxLength);
    if (kept === newValue.text) return newValue;
    const clamp = (n: number) => Math.min(n, kept.length);
    return { text: kept, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}
