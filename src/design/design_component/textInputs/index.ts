export { MurvaInputField, shortenedPrefix } from './murva_input_field/murva_input_field';
export type { MurvaInputFieldProps } from './murva_input_field/murva_input_field';
export { borderColorOf, DecoratedField, getInputDecoration } from './murva_input_field/input_decoration';
export type { EdgeInsets, InputDecoration } from './murva_input_field/input_decoration';
export { CurrencyInputFormatter } from './murva_input_field/currency_input_formatter';
export { MurvaTextArea } from './murva_text_area/murva_text_area';
export type { MurvaTextAreaProps } from './murva_text_area/murva_text_area';
export { TextAreaFactory } from './murva_text_area/factory/text_area';
export type { TextAreaFactoryInterface } from './murva_text_area/factory/text_area_interface';
