/*
 * Builds the illustration page of the gallery: one labelled sample per enum member, drawn in a
 * fixed 120 by 120 box.
 */
import { IllustrationVariant } from '@design/design_token';
import { MurvaIllustration } from '@design/design_component';
import type { GallerySection } from '../gallery_section';
import { Sample, SampleRow } from '../sample';

/**
 * A numeric enum also maps values back to names at run time, so `Object.values` yields both: two
 * members a and b give ['a', 'b', 0, 1], and the filter keeps [0, 1].
 */
const variants = Object.values(IllustrationVariant).filter((v): v is IllustrationVariant => typeof v === 'number');

function IllustrationSamples() {
  return (
    <SampleRow>
      {variants.map((v) => (
        <Sample key={v} label={IllustrationVariant[v]}>
          <div style={{ width: 120, height: 120 }}>
            <MurvaIllustration variant={v} />
          </div>
        </Sample>
      ))}
    </SampleRow>
  );
}

export const illustrationSection: GallerySection = {
  id: 'illustration',
  title: 'Illustrations',
  render: () => <IllustrationSamples />,
};
