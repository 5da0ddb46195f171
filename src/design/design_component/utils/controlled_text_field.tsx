import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { FocusNode } from './focus_node';
import {
  TextEditingController,
  useControllerValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_controller';
import styles from './controlled_text_field.module.css';

/** The keyboard's action key, as the on-screen keyboard names it (`enterkeyhint`). */
export type TextInputAction = 'done' | 'search' | 'next' | 'go' | 'send' | 'enter';

/** Which on-screen keyboard the field asks for. */
export type KeyboardType = HTMLAttributes<HTMLInputElement>['inputMode'];

export interface ControlledTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLength?: number;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onClick?: (event: MouseEvent<HTMLElement>) => void;
  readonly readOnly?: boolean;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  readonly multiline?: boolean;
  readonly minLines?: number;
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  readonly hintText?: string;
  readonly hintColor?: string;
  readonly caretColor?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly tabIndex?: number;
  readonly ariaLabel?: string;
  readonly testId?: string;
}

/** Cuts a text to at most n characters (code points), keeping the cursor inside. */
class LengthLimitingFormatter implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = Array.from(newValue.text);
    if (chars.length <= this.max) return newValue;
    // A longer old text was set by the program; an edit may not grow it further.
    if (Array.from(oldValue.text).length >= this.max && newValue.text.length > oldValue.text.length) return oldValue;
    const text = chars.slice(0, this.max).join('');
    return {
      text,
      selection: {
        start: Math.min(newValue.selection.start, text.length),
        end: Math.min(newValue.selection.end, text.length),
      },
    };
  }
}

function readValue(element: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  const text = element.value;
  const start = element.selectionStart ?? text.length;
  const end = element.selectionEnd ?? start;
  return { text, selection: { start, end } };
}

/**
 * A text field bound to a controller: every user edit runs through the edit filters before it
 * reaches the controller, and the element never keeps a text the filters rejected.
 */
export function ControlledTextField(props: ControlledTextFieldProps) {
  const {
    controller,
    focusNode,
    inputFormatters,
    maxLength,
    onChanged,
    onSubmitted,
    multiline = false,
    minLines,
    textInputAction = 'done',
    hintColor,
    caretColor,
  } = props;
  const value = useControllerValue(controller);
  const elementRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  const attach = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      elementRef.current = element;
      focusNode.attach(element);
    },
    [focusNode],
  );

  // Keep the element's cursor where the controller says, for changes made by the program.
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (!element || element.ownerDocument.activeElement !== element) return;
    const { start, end } = value.selection;
    if (element.selectionStart !== start || element.selectionEnd !== end) element.setSelectionRange(start, end);
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const element = event.currentTarget;
    const oldValue = controller.value;
    const filters = [
      ...(inputFormatters ?? []),
      ...(maxLength === undefined ? [] : [new LengthLimitingFormatter(maxLength)]),
    ];
    let next = readValue(element);
    for (const filter of filters) next = filter.formatEditUpdate(oldValue, next);
    controller.value = next;
    const shown = controller.value;
    if (element.value !== shown.text) {
      element.value = shown.text;
      element.setSelectionRange(shown.selection.start, shown.selection.end);
    }
    if (shown.text !== oldValue.text) onChanged?.(shown.text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !multiline) onSubmitted?.(controller.text);
  };

  const style: CSSProperties = {
    ...props.style,
    ...(hintColor === undefined ? {} : { '--murva-hint-color': hintColor }),
    ...(caretColor === undefined ? {} : { '--murva-caret-color': caretColor }),
    ...(multiline && minLines !== undefined ? { '--murva-min-lines': minLines } : {}),
  };
  const classNames = [styles.field, multiline ? styles.multiline : undefined, props.className];

  const common = {
    className: classNames.filter(Boolean).join(' '),
    value: value.text,
    onChange,
    onKeyDown,
    onClick: props.onClick,
    readOnly: props.readOnly,
    disabled: props.disabled,
    autoFocus: props.autoFocus,
    placeholder: props.hintText,
    enterKeyHint: textInputAction,
    tabIndex: props.tabIndex,
    'aria-label': props.ariaLabel ?? props.hintText,
    'data-testid': props.testId,
    style,
    ref: attach,
  };
  if (multiline) return <textarea {...common} rows={minLines} />;
  return <input {...common} type="text" inputMode={props.keyboardType} autoComplete="off" />;
}

/**
 * A focus node owned by the calling component for its whole life. It holds no resource of its
 * own: its element listeners go when the field's element goes.
 */
export function useOwnedFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}

/**
 * The field's controller, chosen once when the component starts: the caller's, or one of its own
 * holding the initial text. An owned controller needs no explicit release: its listeners are
 * removed by the views that added them, and nothing else refers to it.
 */
export function useControllerOnce(given: TextEditingController | undefined, initialText = ''): TextEditingController {
  const [controller] = useState(() => given ?? new TextEditingController(initialText));
  return controller;
}
