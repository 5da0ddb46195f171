/*
 * Shows text inputs in a narrow column and echoes what their callbacks report into spans, where
 * the result can be read from the page. Three pieces of state feed those spans: the text handed
 * over on focus loss, a tap counter and the price text. The fields are given no value from here,
 * so the spans follow the inputs and do not drive them.
 */
import type { GallerySection } from '../gallery_section';
import { useState } from 'react';
import { IconVariant, TextVariant } from '@design/design_token';
import { CurrencyInputFormatter, MurvaInputField, MurvaTextArea } from '@design/design_component/textInputs';
import { MurvaIcon } from '@design/design_component/global/murva_icon/murva_icon';
import { MurvaText } from '@design/design_component/global/text/murva_text';

/**
 * Kept outside the component so that renders share one array and one formatter; the section
 * renders again whenever a reported price changes.
 */
const priceFilter = [new CurrencyInputFormatter(7, 'en_US')];

/** Input fields in their states, the price filter and the text area. */
export function InputsSection() {
  const [price, setPrice] = useState('');
  const [lost, setLost] = useState('');
  // One counter serves both the phone prefix and the date field: a tap on each brings it to 2, and
  // it does not tell which one was tapped.
  const [taps, setTaps] = useState(0);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, maxWidth: 420 }}>
      <MurvaInputField testId="full_name" label="Full name" isRequired hintText="Your name" onFocusLost={setLost} />
      <span data-testid="gallery_input_focus_lost">{lost}</span>
      <MurvaInputField
        testId="email"
        label="E-mail"
        hintText="name@example.com"
        errorText="Enter a valid e-mail address"
        keyboardType="email"
      />
      <MurvaInputField
        testId="disabled_field"
        label="Disabled"
        description="This field cannot be changed"
        disabled
        hintText="Nothing to type"
      />
      <MurvaInputField
        testId="phoneNumber"
        label="Phone number"
        prefixText="+1"
        prefixIconVariant={IconVariant.chevronDown}
        keyboardType="tel"
        onPrefixTap={() => {
          // Counts from the latest state, not from the value this render saw, so quick taps add
          // up.
          setTaps((n) => n + 1);
        }}
      />
      <MurvaInputField
        testId="order_date"
        label="Delivery date"
        readOnly
        hintText="Choose a date"
        suffixIcon={<MurvaIcon variant={IconVariant.calendar} />}
        onTap={() => {
          setTaps((n) => n + 1);
        }}
      />
      <span data-testid="gallery_input_taps">{taps}</span>
      <MurvaInputField
        testId="add_product_price_per_unit_field"
        label="Price per unit"
        prefixText="USD"
        keyboardType="decimal"
        inputFormatters={priceFilter}
        onChanged={setPrice}
      />
      <span data-testid="gallery_input_price">{price}</span>
      <MurvaInputField testId="input_category_name" label="New category" maxLength={30} prefixText="Category" />
      <MurvaText variant={TextVariant.body} text="Text area" />
      <MurvaTextArea
        testId="gallery_text_area"
        label="Comment"
        hintText="Add a comment for the supplier"
        onChanged={() => undefined}
      />
    </section>
  );
}

export const inputsSection: GallerySection = {
  id: 'inputs',
  title: 'Input field and text area',
  // Returns an element instead of calling the function, so the hooks belong to the mounted section
  // and not to the caller of `render`.
  render: () => <InputsSection />,
};
