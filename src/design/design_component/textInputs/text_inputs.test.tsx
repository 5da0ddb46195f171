/*
 * Exercises the input field and the text area as a user would, by clicking and typing into the
 * rendered elements, and checks the decoration's colours by calling its functions directly. The
 * component tests render through renderThemed, since the fields read their colours, fonts and
 * spacing from the theme. Each test builds its own mocks, so call counts do not carry over.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IconVariant, MurvaColors } from '@design/design_token';
import { renderThemed } from '../testing/render_themed';
import { MurvaIcon } from '../global/murva_icon/murva_icon';
import { TextEditingController } from '../utils/text_editing_controller';
import { CurrencyInputFormatter } from './murva_input_field/currency_input_formatter';
import { borderColorOf, getInputDecoration } from './murva_input_field/input_decoration';
import { MurvaInputField } from './murva_input_field/murva_input_field';
import { MurvaTextArea } from './murva_text_area/murva_text_area';
import { MurvaFonts, MurvaSpace } from '@design/design_token';

describe('MurvaInputField', () => {
  it('reports the text once when the focus leaves, nothing when it comes', async () => {
    const user = userEvent.setup();
    const onFocusLost = vi.fn();
    renderThemed(<MurvaInputField label="Name" onFocusLost={onFocusLost} />);
    const field = screen.getByTestId('inputField');
    // Gains the focus, which must not report anything.
    await user.click(field);
    expect(onFocusLost).not.toHaveBeenCalled();
    await user.type(field, 'Ana');
    // Tab moves the focus out of the field, and this is what triggers the single report.
    await user.tab();
    expect(onFocusLost).toHaveBeenCalledTimes(1);
    expect(onFocusLost).toHaveBeenCalledWith('Ana');
  });

  it('shortens a long prefix and calls the prefix tap', async () => {
    const onPrefixTap = vi.fn();
    renderThemed(
      <MurvaInputField
        prefixText="+1234567890"
        prefixIconVariant={IconVariant.chevronDown}
        onPrefixTap={onPrefixTap}
      />,
    );
    // Eleven characters are over the limit of seven, so the first seven and three dots remain.
    expect(screen.getByTestId('prefixIcon')).toHaveTextContent('+123456...');
    await userEvent.click(screen.getByTestId('prefixIcon'));
    expect(onPrefixTap).toHaveBeenCalledTimes(1);
  });

  it('calls onTap on a tap on a read-only field and on the suffix icon', async () => {
    const onTap = vi.fn();
    const { rerender } = renderThemed(
      <MurvaInputField readOnly onTap={onTap} suffixIcon={<MurvaIcon variant={IconVariant.calendar} />} />,
    );
    // One tap lands on the read-only text and one on the suffix button; both lead to the same
    // callback, hence two calls.
    await userEvent.click(screen.getByTestId('inputField'));
    await userEvent.click(screen.getByTestId('suffixIcon'));
    expect(onTap).toHaveBeenCalledTimes(2);
    // The new key makes React mount a fresh field. This one is editable, so its text gets no click
    // handler and the count stays at two.
    rerender(<MurvaInputField key="editable" onTap={onTap} />);
    await userEvent.click(screen.getByTestId('inputField'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('runs the price filter on what is typed', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderThemed(<MurvaInputField inputFormatters={[new CurrencyInputFormatter()]} onChanged={onChanged} />);
    // The keys arrive one at a time, so the formatter runs on each step and not once on the whole
    // string.
    await user.type(screen.getByTestId('inputField'), ',505');
    expect(screen.getByTestId('inputField')).toHaveValue('0.50');
    // The callback gets the text after filtering, the same one the element shows.
    expect(onChanged).toHaveBeenLastCalledWith('0.50');
  });

  it('takes over the text of a new controller from the caller, keeping its own', () => {
    const first = new TextEditingController('12');
    const { rerender } = renderThemed(<MurvaInputField controller={first} />);
    // The second controller is a new object, as from a caller that creates one on each build.
    rerender(<MurvaInputField controller={new TextEditingController('345')} />);
    expect(screen.getByTestId('inputField')).toHaveValue('345');
    // The first controller now holds the new text, which shows that it was kept and written to,
    // not replaced.
    expect(first.text).toBe('345');
  });

  it('is at least 96 high without a label, and 120 with a description', () => {
    const { rerender, container } = renderThemed(<MurvaInputField testId="f" />);
    expect(screen.getByTestId('f')).toHaveStyle({ minHeight: '96px' });
    // The description sets the data-description attribute on the field, which the taller minimum
    // height goes with.
    rerender(<MurvaInputField testId="f" label="L" description="D" />);
    expect(screen.getByTestId('f')).toHaveStyle({ minHeight: '120px' });
    expect(container).toHaveTextContent('D');
  });
});

describe('getInputDecoration', () => {
  const colors = MurvaColors.defaults;
  // Builds a decoration with default tokens and no hint; leaving out the error means the field has
  // none.
  const decoration = (disabled: boolean, error?: string) =>
    getInputDecoration(colors, MurvaFonts.androidFonts(), MurvaSpace.defaults, disabled, error, undefined);
  // The rows fix the order of precedence: focus gives the brand border with or without an error,
  // the danger border needs an error without focus, and a disabled field gets the light border.
  it.each([
    [false, undefined, false, colors.neutralBorder],
    [false, undefined, true, colors.brandBorder],
    [false, 'Required', false, colors.dangerBorder],
    [false, 'Required', true, colors.brandBorder],
    [true, undefined, false, colors.neutralBorderLight],
  ])('disabled %s, error %s, focused %s: border %d', (disabled, error, focused, border) => {
    expect(borderColorOf(decoration(disabled, error), { focused, disabled })).toBe(border);
  });

  it('fills a disabled field with the translucent colour', () => {
    expect(decoration(true).fillColor).toBe(colors.neutralBackgroundTranslucent);
    expect(decoration(false).fillColor).toBe(colors.neutralBackgroundSurface);
  });
});

describe('MurvaTextArea', () => {
  it('starts with the initial text and reports edits', async () => {
    const onChanged = vi.fn();
    renderThemed(<MurvaTextArea label="Comment" hintText="Write" initialText="Hi" onChanged={onChanged} />);
    // The typed character lands after the existing text, so the report holds the whole "Hi!" and
    // not just the edit.
    await userEvent.type(screen.getByTestId('textArea'), '!');
    expect(onChanged).toHaveBeenLastCalledWith('Hi!');
    // No minLines is passed, so this is the default of two.
    expect(screen.getByTestId('textArea')).toHaveAttribute('rows', '2');
  });
});
