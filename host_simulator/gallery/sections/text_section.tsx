/*
 * Builds the text page of the gallery in four rows: the text variants, colour and overflow
 * handling, collapsible text, and field labels in their states. Plain texts and most labels are
 * used as components directly, while the collapsible texts and one label come from the factories
 * that `useDesignComponents` returns.
 */
import { TextVariant } from '@design/design_token';
import { Label, lineThroughTextStyle, MurvaText, useDesignComponents } from '@design/design_component';
import type { GallerySection } from '../gallery_section';
import { Sample, SampleRow } from '../sample';

/**
 * Drops the member names that a numeric enum lists among its values, leaving one number per
 * variant. `TextVariant[v]` then turns the number back into a name for the label.
 */
const variants = Object.values(TextVariant).filter((v): v is TextVariant => typeof v === 'number');

/**
 * Has to stay long enough to overflow the collapsed form at a sample width of 320, or the
 * "collapsible, long" sample would no longer differ from the short one. The pieces join into one
 * paragraph without line breaks.
 */
const longText =
  'Fresh produce arrives every morning from local farms. Orders placed before noon are packed the same day, ' +
  'checked twice for quality and delivered in cooled vans. Let us know about allergies or special handling ' +
  'in the order comment so the team can prepare everything the way your kitchen needs it.';

function TextSamples() {
  // Called once for the whole component; the rows below take both the text and the label factory
  // from this result.
  const components = useDesignComponents();
  return (
    <>
      <SampleRow>
        {variants.map((v) => (
          <Sample key={v} label={TextVariant[v]}>
            <MurvaText text="Fresh basil" variant={v} />
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        <Sample label="colour + line-through">
          <MurvaText text="€12.99" variant={TextVariant.text} color={0xff666666} style={lineThroughTextStyle} />
        </Sample>
        <Sample label="maxLines 1, ellipsis" width={160}>
          <MurvaText
            text="A very long product name that does not fit"
            variant={TextVariant.body}
            maxLines={1}
            overflow="ellipsis"
          />
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="collapsible, short (no toggle)" width={320}>
          {components
            .text()
            .makeCollapsableText('Two short lines.\nNo toggle here.', { key: 'gallery_collapsible_short' })}
        </Sample>
        <Sample label="collapsible, long" width={320}>
          {components.text().makeCollapsableText(longText, { key: 'gallery_collapsible_long' })}
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="label">
          <Label text="Product name" variant={TextVariant.subhead} />
        </Sample>
        <Sample label="required + helper">
          <Label text="Product name" variant={TextVariant.subhead} isRequired helperText="As shown to buyers" />
        </Sample>
        <Sample label="required + error">
          <Label text="Product name" variant={TextVariant.subhead} isRequired hasError />
        </Sample>
        <Sample label="required + disabled">
          <Label text="Product name" variant={TextVariant.subhead} isRequired isDisabled />
        </Sample>
        <Sample label="makeLabel (body)">{components.label().makeLabel('Comment', TextVariant.body)}</Sample>
      </SampleRow>
    </>
  );
}

export const textSection: GallerySection = {
  id: 'text',
  title: 'Text, collapsible text and label',
  render: () => <TextSamples />,
};
