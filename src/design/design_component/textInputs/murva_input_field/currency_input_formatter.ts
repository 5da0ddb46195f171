import { intlLocaleOf } from '../../utils/platform_locale';
import {
  valueWithCursorAtEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../utils/text_editing_controller';

const separators = /[.,]/;

/**
 * The edit filter of typed prices: digits and one decimal point, at most `maxLength`
 * characters and `decimals` decimals (the currency's minor digits; none takes no point, and an
 * edit that brings one in is refused). A comma counts as a point; several separators become one.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  constructor(
    readonly maxLength = 7,
    readonly locale = 'en_US',
    readonly decimals = 2,
  ) {}

  /** The decimal separator of the locale's decimal number format. */
  getDecimalSeparator(): string {
    const parts = new Intl.NumberFormat(intlLocaleOf(this.locale)).formatToParts(1.5);
    return parts.find((p) => p.type === 'decimal')?.value ?? '.';
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const point = this.getDecimalSeparator();
    const separatorCount = (newValue.text.match(/[.,]/g) ?? []).length;
    let text = newValue.text.replace(/[^0-9.,]/g, '');
    if (this.decimals <= 0) {
      // A currency without minor digits takes no separator. Dropping it would join the digits on
      // either side ("12.50" would read as 1250), so an edit that brings one in is refused.
      if (separatorCount > 0) return valueWithCursorAtEnd(oldValue.text);
      return valueWithCursorAtEnd(text.slice(0, this.maxLength));
    }
    if (oldValue.text === '' && separators.test(text.charAt(0))) text = `0${text}`;
    if (separatorCount > 0) {
      const pieces = text.split(/[.,]/).filter((p) => p !== '');
      // Only separators, typed over a price: read as a fresh decimal, like an empty field would.
      const [first = '0', ...rest] = pieces;
      text = `${first}${point}${rest.join('')}`;
    }
    if (text.length > this.maxLength) text = text.slice(0, this.maxLength);
    const at = text.indexOf(point);
    if (at >= 0) {
      const whole = text.slice(0, at);
      const decimals = text.slice(at + 1);
      if (decimals.length > this.decimals) text = `${whole}${point}${decimals.slice(0, this.decimals)}`;
      else if (decimals.length === 0 && text.length === this.maxLength) text = whole;
    }
    return valueWithCursorAtEnd(text);
  }
}
