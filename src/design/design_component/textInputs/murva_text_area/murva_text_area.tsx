/*
 * Shows a label above a decorated multi-line field. The component owns both the controller and the
 * focus node, so a caller follows the text through onChanged and cannot set it after the first
 * render. The decoration is built for the enabled state without an error.
 */
import { TextVariant, useTheme } from '@design/design_token';
import { ControlledTextField, useControllerOnce, useOwnedFocusNode } from '../../utils/controlled_text_field';
import { Label } from '../../global/label/label';
import { DecoratedField, decoratedTextClass, getInputDecoration } from '../murva_input_field/input_decoration';
import styles from './murva_text_area.module.css';

export interface MurvaTextAreaProps {
  readonly label: string;
  readonly hintText: string;
  readonly initialText?: string;
  readonly onChanged: (text: string) => void;
  /**
   * Values below 2 are raised to 2: 1 gives two rows, 5 gives five.
   */
  readonly minLines?: number;
  readonly testId?: string;
}

/** The labelled multi-line field; it grows with its text from at least its minimum lines. */
export function MurvaTextArea({ label, hintText, initialText, onChanged, minLines = 2, testId }: MurvaTextAreaProps) {
  const { colors, fonts, space } = useTheme();
  // The initial text is read on the first render alone; a later change of the prop does not touch
  // the text, and a new key is needed to start over.
  const controller = useControllerOnce(undefined, initialText ?? '');
  const focusNode = useOwnedFocusNode();
  const decoration = getInputDecoration(colors, fonts, space, false, undefined, hintText);
  return (
    <div data-testid={testId} className={styles.area}>
      <Label text={label} variant={TextVariant.subhead} />
      <DecoratedField decoration={decoration} disabled={false}>
        <ControlledTextField
          testId="textArea"
          multiline
          minLines={Math.max(2, minLines)}
          controller={controller}
          focusNode={focusNode}
          hintText={hintText}
          textInputAction="done"
          onChanged={onChanged}
          ariaLabel={label}
          className={decoratedTextClass}
        />
      </DecoratedField>
    </div>
  );
}
