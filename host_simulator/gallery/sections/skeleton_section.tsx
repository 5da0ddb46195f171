/*
 * Shows the loading skeletons made by the design system's factory: a rectangle sized from a text
 * and its style, one with explicit measures, a circle and a chip.
 */
import { TextVariant } from '@design/design_token';
import { useDesignComponents } from '@design/design_component';
import type { GallerySection } from '../gallery_section';
import { Sample, SampleRow } from '../sample';

function SkeletonSamples() {
  // `useDesignComponents` is a hook, so it has to be called here in the component body and not in
  // the section object's `render`.
  const skeletons = useDesignComponents().skeletonLoading();
  return (
    <SampleRow>
      <Sample label="rect from text (body)">
        {skeletons.makeRectSkeleton({
          text: 'Sample product name',
          textVariant: TextVariant.body,
          key: 'gallery_rect_text',
        })}
      </Sample>
      <Sample label="rect 120 × 20, radius 4" width={200}>
        {skeletons.makeRectSkeleton({ width: 120, height: 20, borderRadius: 4, key: 'gallery_rect_bar' })}
      </Sample>
      <Sample label="circle 32">{skeletons.makeCircleSkeleton(32, { key: 'gallery_circle' })}</Sample>
      <Sample label="chip 80">{skeletons.makeChipSkeleton(80)}</Sample>
    </SampleRow>
  );
}

export const skeletonSection: GallerySection = {
  id: 'skeleton',
  title: 'Skeletons',
  render: () => <SkeletonSamples />,
};
