import { argbToCss, cssOfTextStyle, TextVariant, useTheme } from '@design/design_token';
import { ControlledTextField, useControllerOnce, useOwnedFocusNode } from '../../utils/controlled_text_field';
import { Label } from '../../global/label/label';
import { useHasFocus } from '../../utils/focus_node';
import { DecoratedField, getInputDecoration } from '../murva_input_field/input_decoration';

export interface MurvaTextAreaProps {
  readonly label: string;
  readonly hintText: string;
  readonly initialText?: string;
  readonly onChanged: (text: string) => void;
  readonly minLines?: number;
  readonly testId?: string;
}

/** The labelled multi-line field; it grows with its text. */
export function MurvaTextArea({ label, hintText, initialText, onChanged, minLines = 2, testId }: MurvaTextAreaProps) {
  const { colors, fonts, space } = useTheme();
  const controller = useControllerOnce(undefined, initialText ?? '');
  const focusNode = useOwnedFocusNode();
  const focused = useHasFocus(focusNode);
  const decoration = getInputDecoration(colors, fonts, space, false, undefined, hintText);
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
      <Label text={label} variant={TextVariant.subhead} />
      <div style={{ height: 4 }} />
      <DecoratedField decoration={decoration} focused={focused} disabled={false}>
        <ControlledTextField
          testId="textArea"
          multiline
          minLines={Math.max(2, minLines)}
          controller={controller}
          focusNode={focusNode}
          hintText={hintText}
          hintColor={argbToCss(colors.neutralTextSubtle)}
          caretColor={argbToCss(colors.brandText)}
          textInputAction="done"
          onChanged={onChanged}
          ariaLabel={label}
          style={{
            ...cssOfTextStyle(fonts.styleOf(TextVariant.body)),
            color: argbToCss(colors.neutralTextStrong),
            border: 'none',
            background: 'transparent',
            padding: 0,
            width: '100%',
          }}
        />
      </DecoratedField>
    </div>
  );
}
