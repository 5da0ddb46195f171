/*
 * Builds the icon page of the gallery as two rows of labelled samples. The first walks through
 * `allIconVariants` and labels each icon with its value and name; the second holds one icon at
 * four sizes, then a tinted icon and a flag. The flag is given no colour, so it shows what the
 * icon draws by itself.
 */
import { allIconVariants, IconSize, iconVariantName, IconVariant } from '@design/design_token';
import { MurvaIcon } from '@design/design_component';
import type { GallerySection } from '../gallery_section';
import { Sample, SampleRow } from '../sample';

function IconSamples() {
  return (
    <>
      <SampleRow>
        {allIconVariants.map((v) => (
          <Sample key={v} label={`${v} ${iconVariantName(v)}`} width={96}>
            <MurvaIcon variant={v} />
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        {[IconSize.small, IconSize.medium, IconSize.large, IconSize.xLarge].map((s) => (
          <Sample key={s} label={IconSize[s]}>
            <MurvaIcon variant={IconVariant.plusCircle} size={s} color={0xff3d6bff} />
          </Sample>
        ))}
        <Sample label="tinted danger">
          <MurvaIcon variant={IconVariant.trashLined} color={0xffff5a46} />
        </Sample>
        <Sample label="flag, own colours">
          <MurvaIcon variant={IconVariant.flagDE} size={IconSize.large} />
        </Sample>
      </SampleRow>
    </>
  );
}

export const iconSection: GallerySection = { id: 'icon', title: 'Icons', render: () => <IconSamples /> };
