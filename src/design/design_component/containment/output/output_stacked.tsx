import { TextVariant, useTheme } from '@design/design_token';
import { AvatarSize } from '../../communication/avatar/avatar_size';
import { AvatarWidget } from '../../communication/avatar/avatar_widget';
import { CircleSkeleton } from '../../communication/skeleton_loading/circle_skeleton';
import { RectSkeleton } from '../../communication/skeleton_loading/rect_skeleton';
import { MurvaText } from '../../global/text/murva_text';

/** What the avatar of a stacked output is made of. */
export interface AvatarResource {
  readonly colourSeed: string;
  readonly imageUrl?: string | undefined;
  readonly name: string;
  readonly size: AvatarSize;
}

export interface OutputStackedProps {
  readonly avatar: AvatarResource;
  readonly title: string;
  readonly description: string;
  readonly testId?: string;
}

/** A read-only row: avatar, a grey caption and the value under it. */
export function OutputStacked({ avatar, title, description, testId }: OutputStackedProps) {
  const { colors, space } = useTheme();
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', padding: `${space.space12}px ${space.space16}px` }}
    >
      <span
        style={{
          width: 56,
          height: 40,
          boxSizing: 'border-box',
          paddingRight: space.space16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <AvatarWidget
          colourSeed={avatar.colourSeed}
          imageUrl={avatar.imageUrl}
          name={avatar.name}
          size={AvatarSize.small}
        />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <MurvaText text={title} variant={TextVariant.text} color={colors.neutralTextSubtle} />
        <MurvaText text={description} variant={TextVariant.body} color={colors.neutralText} />
      </span>
    </div>
  );
}

export function OutputStackedSkeleton({ testId }: { readonly testId?: string }) {
  const { space } = useTheme();
  return (
    <div data-testid={testId} aria-hidden="true" style={{ display: 'flex', alignItems: 'center', gap: space.space16 }}>
      <CircleSkeleton size={32} testId="output_stacked_image_skeleton" />
      <span style={{ display: 'flex', flexDirection: 'column', gap: space.space2 }}>
        <span style={{ width: 80 }}>
          <RectSkeleton width={80} height={20} testId="output_stacked_title_skeleton" />
        </span>
        <span style={{ width: 160 }}>
          <RectSkeleton width={160} height={20} testId="output_stacked_description_skeleton" />
        </span>
      </span>
    </div>
  );
}
