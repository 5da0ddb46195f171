/*
 * Renders a one-line form field: an optional label on top, then a decorated frame with an optional
 * prefix, the editable text and an optional suffix button. The text lives in a controller picked
 * on the first render and the focus in a node the component owns; both go down to
 * ControlledTextField, which filters each edit, writes it to the controller and then reports it. A
 * different controller passed in later only hands over its text. The look comes from
 * getInputDecoration and is drawn by DecoratedField.
 */
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { IconSize, TextVariant, useTheme, type IconVariant } from '@design/design_token';
import {
  ControlledTextField,
  useControllerOnce,
  useOwnedFocusNode,
  type KeyboardType,
  type TextInputAction,
} from '../../utils/controlled_text_field';
import { Label } from '../../global/label/label';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { MurvaText } from '../../global/text/murva_text';
import { collapsedAt, type TextEditingController, type TextInputFormatter } from '../../utils/text_editing_controller';
import { DecoratedField, decoratedTextClass, getInputDecoration } from './input_decoration';
import styles from './murva_input_field.module.css';

/** The longest prefix text shown in full; longer ones show this many characters and "...". */
const prefixLengthLimit = 7;

export interface MurvaInputFieldProps {
  readonly label?: string;
  readonly isRequired?: boolean;
  readonly description?: string;
  readonly disabled?: boolean;
  readonly readOnly?: boolean;
  readonly autofocus?: boolean;
  /**
   * Counted in code points, and applied to user edits after the input formatters have run.
   */
  readonly maxLength?: number;
  readonly hintText?: string;
  /**
   * An empty string counts as no error for the label, the outline and the message line.
   */
  readonly errorText?: string;
  readonly prefixText?: string;
  readonly prefixIconVariant?: IconVariant;
  readonly onPrefixTap?: () => void;
  readonly suffixIcon?: ReactElement;
  /**
   * Runs on a click on the suffix button, and on a click on the text itself while readOnly is set.
   */
  readonly onTap?: () => void;
  readonly onChanged?: (text: string) => void;
  readonly onFocusLost?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  /**
   * The controller of the first render is kept for the component's life.
   */
  readonly controller?: TextEditingController;
  readonly testId?: string;
}

/**
 * Counts code points, so a surrogate pair is never cut in half. Seven characters stay as they are;
 * "+1234567890" has eleven and becomes "+123456...".
 */
export function shortenedPrefix(text: string): string {
  const chars = Array.from(text);
  return chars.length > prefixLengthLimit ? `${chars.slice(0, prefixLengthLimit).join('')}...` : text;
}

/** The labelled one-line field of the forms. */
export function MurvaInputField(props: MurvaInputFieldProps) {
  const { disabled = false, readOnly = false, errorText, controller: given, onFocusLost } = props;
  const theme = useTheme();
  const { colors, fonts, space } = theme;
  const controller = useControllerOnce(given);
  const focusNode = useOwnedFocusNode();

  // A caller that makes a new controller on each build: keep ours and take over its text.
  const lastGiven = useRef(given);
  // A layout effect copies the text before the browser paints, so the old text does not flash. If
  // the caller stops passing a controller, the current text stays.
  useLayoutEffect(() => {
    if (given === undefined || given === lastGiven.current) return;
    lastGiven.current = given;
    // The caller came back to the controller already in use, so there is nothing to copy.
    if (given === controller) return;
    // Keeps the cursor when the new text is long enough: with the cursor at 2, "345" leaves it at
    // 2, while "3" is too short and goes through the plain text setter.
    const offset = controller.selection.start;
    if (given.text.length >= offset) controller.value = { text: given.text, selection: collapsedAt(offset) };
    else controller.text = given.text;
  }, [given, controller]);

  // Losing the focus reports the text once; gaining it reports nothing.
  const onFocusLostRef = useRef(onFocusLost);
  // Runs after every render, so the focus listener below calls the newest callback without being
  // registered again.
  useLayoutEffect(() => {
    onFocusLostRef.current = onFocusLost;
  });
  // Reports only a change from focused to not focused, so a notification that leaves the focus as
  // it was stays silent. The starting value is read from the node because the field may already
  // have the focus.
  useEffect(() => {
    let had = focusNode.hasFocus;
    const listener = () => {
      if (had && !focusNode.hasFocus) onFocusLostRef.current?.(controller.text);
      had = focusNode.hasFocus;
    };
    focusNode.addListener(listener);
    return () => {
      focusNode.removeListener(listener);
    };
  }, [focusNode, controller]);

  // Without a prefix text this stays undefined, and DecoratedField draws its lead gap instead; the
  // icon and the divider appear only along with the text.
  const prefixView =
    props.prefixText === undefined ? undefined : (
      <div
        data-testid="prefixIcon"
        onClick={props.onPrefixTap}
        className={styles.prefix}
        data-tappable={props.onPrefixTap ? true : undefined}
      >
        <MurvaText
          text={shortenedPrefix(props.prefixText)}
          variant={TextVariant.body}
          maxLines={1}
          color={disabled ? colors.neutralIconSubtle2 : colors.neutralTextStrong}
        />
        {props.prefixIconVariant !== undefined && (
          <span className={styles.prefixIcon}>
            <MurvaIcon variant={props.prefixIconVariant} size={IconSize.medium} color={colors.brandBorder} />
          </span>
        )}
        <div className={styles.prefixDivider} />
      </div>
    );
  // The explicit button type keeps a click from submitting a surrounding form.
  const suffixView =
    props.suffixIcon === undefined ? undefined : (
      <button type="button" data-testid="suffixIcon" onClick={props.onTap} className={styles.suffixButton}>
        {props.suffixIcon}
      </button>
    );

  const decoration = getInputDecoration(colors, fonts, space, disabled, errorText, props.hintText, {
    prefixIcon: prefixView,
    suffixIcon: suffixView,
  });
  // False is turned into undefined below so that the attribute is left out; React would write
  // "false", which a plain attribute selector still matches.
  const hasDescription = props.description !== undefined && props.description !== '';
  return (
    <div data-testid={props.testId} className={styles.field} data-description={hasDescription || undefined}>
      {props.label !== undefined && (
        <Label
          text={props.label}
          isRequired={props.isRequired ?? false}
          isDisabled={disabled}
          hasError={errorText !== undefined && errorText !== ''}
          {...(props.description === undefined ? {} : { helperText: props.description })}
          variant={TextVariant.subhead}
        />
      )}
      <DecoratedField decoration={decoration} disabled={disabled}>
        <ControlledTextField
          testId="inputField"
          controller={controller}
          focusNode={focusNode}
          hintText={decoration.hintText}
          keyboardType={props.keyboardType}
          textInputAction="done"
          autoFocus={props.autofocus}
          readOnly={readOnly}
          disabled={disabled}
          maxLength={props.maxLength}
          onChanged={props.onChanged}
          inputFormatters={props.inputFormatters}
          ariaLabel={props.label}
          onClick={readOnly ? props.onTap : undefined}
          className={decoratedTextClass}
        />
      </DecoratedField>
    </div>
  );
}
