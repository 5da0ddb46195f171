/*
 * Builds the image page of the gallery in two rows. The first draws the bundled `ImageVariant`
 * assets, the second loads pictures by address to show three outcomes: loaded, failed with an
 * error placeholder, and failed with no placeholder given. The two placeholder elements are made
 * once for the module and shared by the samples that need them.
 */
import { ImageVariant, imageUrl } from '@design/design_token';
import { AssetResource, MurvaImage, NetworkImageResource } from '@design/design_component';
import type { GallerySection } from '../gallery_section';
import { Sample, SampleRow } from '../sample';

/**
 * Keeps the numeric members and drops the names that a numeric enum also lists among its values;
 * without the filter each image would turn up a second time under its name.
 */
const images = Object.values(ImageVariant).filter((v): v is ImageVariant => typeof v === 'number');
/**
 * Has the same size and fit as the network samples it stands in for.
 */
const placeholder = (
  <MurvaImage
    resource={new AssetResource(ImageVariant.imagePlaceholder)}
    fit="cover"
    size={{ width: 82, height: 82 }}
  />
);
/**
 * Goes to the loaded sample too, although its address is expected to resolve, so both samples
 * differ just in address and test id.
 */
const errorPlaceholder = (
  <MurvaImage
    resource={new AssetResource(ImageVariant.errorImagePlaceholder)}
    fit="cover"
    size={{ width: 82, height: 82 }}
  />
);

function ImageSamples() {
  return (
    <>
      <SampleRow>
        {images.map((v) => (
          <Sample key={v} label={ImageVariant[v]}>
            <MurvaImage resource={new AssetResource(v)} fit="contain" size={{ width: 160, height: 100 }} />
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        <Sample label="network, loaded">
          <MurvaImage
            resource={new NetworkImageResource(imageUrl(ImageVariant.murvaLogo))}
            fit="cover"
            size={{ width: 82, height: 82 }}
            loadingPlaceholder={placeholder}
            errorPlaceholder={errorPlaceholder}
            testId="gallery_image_loaded"
          />
        </Sample>
        <Sample label="network, failed (error placeholder)">
          <MurvaImage
            resource={new NetworkImageResource('/host_simulator/gallery/no-such-image.png')}
            fit="cover"
            size={{ width: 82, height: 82 }}
            loadingPlaceholder={placeholder}
            errorPlaceholder={errorPlaceholder}
            testId="gallery_image_failed"
          />
        </Sample>
        <Sample label="network, failed (nothing)">
          <MurvaImage
            resource={new NetworkImageResource('/host_simulator/gallery/no-such-image.png')}
            fit="cover"
            size={{ width: 82, height: 82 }}
          />
        </Sample>
      </SampleRow>
    </>
  );
}

export const imageSection: GallerySection = { id: 'image', title: 'Images', render: () => <ImageSamples /> };
