import { TextVariant } from './font_tokens';
import typography from './typography.module.css';

/** The class that sets a variant's typography from the theme's properties. */
export function textStyleClass(variant: TextVariant): string {
  const className = typography[TextVariant[variant]];
  if (className === undefined) throw new RangeError(`No text style class for variant ${variant}`);
  return className;
}
