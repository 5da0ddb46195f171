/*
 * Shows avatars from the design component factory in two rows. The first keeps the seed and name
 * and varies the size; the second keeps the size and varies the seed, then adds one avatar with a
 * picture and one whose picture path is meant to fail.
 */
import { AvatarSize, useDesignComponents } from '@design/design_component';
import { ImageVariant, imageUrl } from '@design/design_token';
import type { GallerySection } from '../gallery_section';
import { Sample, SampleRow } from '../sample';

const sizes = [
  AvatarSize.xSmall,
  AvatarSize.small,
  AvatarSize.medium,
  AvatarSize.large,
  AvatarSize.xLarge,
  AvatarSize.xxLarge,
];
/**
 * Each seed is also the React key of its sample, so the list must hold no duplicates.
 */
const seeds = ['ab', 'aaad', 'user', 'aaaa', 'abcd'];

function AvatarSamples() {
  // The hook needs the DesignComponentFactoryProvider that GalleryApp puts around the page.
  const components = useDesignComponents();
  return (
    <>
      <SampleRow>
        {sizes.map((s) => (
          <Sample key={s} label={AvatarSize[s]}>
            {components.avatar().makeAvatar('user', null, 'green tea shop', s)}
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        {seeds.map((seed) => (
          <Sample key={seed} label={`seed ${seed}`}>
            {components.avatar().makeAvatar(seed, null, 'Ana Lima', AvatarSize.large)}
          </Sample>
        ))}
        <Sample label="picture">
          {components.avatar().makeAvatar('abcd', imageUrl(ImageVariant.murvaLogo), 'Ana Lima', AvatarSize.large)}
        </Sample>
        <Sample label="picture fails">
          {components
            .avatar()
            .makeAvatar('abcd', '/host_simulator/gallery/no-such-image.png', 'Ana Lima', AvatarSize.large)}
        </Sample>
      </SampleRow>
    </>
  );
}

export const avatarSection: GallerySection = { id: 'avatar', title: 'Avatar', render: () => <AvatarSamples /> };
