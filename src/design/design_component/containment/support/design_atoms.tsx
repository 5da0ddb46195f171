/**
 * The basic atoms (text, icon, label, badge, avatar, skeletons, illustration) that the
 * buttons, dialogs, containers and navigation build on, with the fields the atoms' own
 * components take. Everything here imports them from this one file, so that it can be turned
 * into re-exports of the atoms' own modules without touching the components.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  argbToCss,
  cssOfTextStyle,
  iconSizeValue,
  IconSize,
  iconVariantName,
  illustrationUrl,
  MurvaIcons,
  TextVariant,
  useTheme,
  type ArgbColor,
  type IconVariant,
  type IllustrationVariant,
} from '../../../design_token';
import './design_atoms.css';

export interface MurvaTextProps {
  readonly text: string;
  readonly variant: TextVariant;
  /**
   * Wins over usesInheritedColor; with neither given, the theme's neutral text colour applies.
   */
  readonly color?: ArgbColor;
  readonly textAlign?: CSSProperties['textAlign'];
  /**
   * Read only together with maxLines; without a line limit it has no effect.
   */
  readonly overflow?: 'ellipsis' | 'clip' | 'visible';
  readonly maxLines?: number;
  /** No colour of its own: takes the surrounding text colour (button labels). */
  readonly usesInheritedColor?: boolean;
  readonly lineThrough?: boolean;
  readonly testId?: string;
}

export function MurvaText({
  text, variant, color, textAlign, overflow, maxLines, usesInheritedColor = false, lineThrough = false, testId,
}: MurvaTextProps) {
  const theme = useTheme();
  const style = theme.fonts.styleOf(variant);
  // The letters themselves are changed, not just their look, so the DOM holds the upper-case text
  // and queries by text must match that.
  const shown = style.isUpperCase ? text.toUpperCase() : text;
  const resolved = color ?? (usesInheritedColor ? undefined : theme.colors.neutralText);
  // The token style is spread first, so the colour, margin and wrapping below win over it.
  // Wrapping anywhere keeps a long unbroken word from widening its parent.
  const css: CSSProperties = {
    ...cssOfTextStyle(style),
    color: resolved === undefined ? 'inherit' : argbToCss(resolved),
    textAlign,
    margin: 0,
    overflowWrap: 'anywhere',
    ...(lineThrough ? { textDecoration: 'line-through' } : {}),
  };
  // Two or more lines use the WebKit line clamp, which needs the box display and vertical
  // orientation. A single line replaces that display with block and forbids wrapping, as
  // text-overflow works on one unwrapped line. With maxLines 1 and no overflow given, the text is
  // hidden past the edge and cut without an ellipsis.
  if (maxLines !== undefined) {
    Object.assign(css, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: overflow === 'visible' ? 'visible' : 'hidden',
      ...(maxLines === 1 ? { whiteSpace: 'nowrap', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip', display: 'block' } : {}),
    });
  }
  return <span className="murva-text" data-testid={testId} style={css}>{shown}</span>;
}

export interface MurvaIconProps {
  readonly variant: IconVariant;
  readonly size?: IconSize;
  readonly color?: ArgbColor;
  readonly testId?: string;
}

/** The SVG of the variant; a colour replaces the picture's colours and keeps its shape. */
export function MurvaIcon({ variant, size = IconSize.medium, color, testId }: MurvaIconProps) {
  const edge = iconSizeValue(size);
  const url = MurvaIcons.icons.url(variant);
  // Shared by both branches, so an icon keeps the same square with or without a colour; flex none
  // stops a tight row from squeezing it.
  const box: CSSProperties = { width: edge, height: edge, display: 'inline-block', flex: 'none', overflow: 'hidden' };
  if (color === undefined) {
    return <img data-testid={testId} src={url} alt={iconVariantName(variant)} style={{ ...box, objectFit: 'contain' }} />;
  }
  // The picture serves as a stencil: its opaque parts let the background colour through and its
  // own colours are lost. As a span has no alt text, the role and aria-label give it the name the
  // img branch has.
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-label={iconVariantName(variant)}
      data-testid={testId}
      style={{ ...box, backgroundColor: argbToCss(color), mask, WebkitMask: mask }}
    />
  );
}

export interface LabelProps {
  readonly text: string;
  readonly variant: TextVariant;
  readonly isRequired?: boolean;
  readonly isDisabled?: boolean;
  readonly hasError?: boolean;
  /**
   * An empty string counts as absent and adds no second line.
   */
  readonly helperText?: string;
  readonly testId?: string;
}

export function Label({ text, variant, isRequired = false, isDisabled = false, hasError = false, helperText, testId }: LabelProps) {
  const { colors, fonts } = useTheme();
  // Disabled is tested before the error, so a disabled label with an error looks subtle, not
  // red-flagged.
  const captionColor = isDisabled ? colors.neutralTextSubtle : hasError ? colors.dangerText : colors.neutralText;
  // Follows the caption in the disabled and error states; only in the normal state does the star
  // take the brand colour.
  const markColor = isDisabled ? colors.neutralTextSubtle : hasError ? colors.dangerText : colors.brandText;
  const style = cssOfTextStyle(fonts.styleOf(variant));
  return (
    <span data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
      <span style={{ ...style, color: argbToCss(captionColor) }}>
        {text}
        {isRequired ? <span style={{ color: argbToCss(markColor) }}> *</span> : null}
      </span>
      {helperText ? <MurvaText text={helperText} variant={TextVariant.text} color={colors.neutralTextSubtle} /> : null}
    </span>
  );
}

/** The counter circle of a tab; shows at most two characters. */
export function MurvaBadge({ text, color }: { readonly text: string; readonly color: ArgbColor }) {
  // The text is cut, not rounded or marked: "120" would show as "12", so a caller with larger
  // counts must choose a short text itself.
  const { colors } = useTheme();
  return (
    <span
      data-testid="murva_badge"
      style={{
        width: 22, height: 22, margin: '0 4px', borderRadius: '50%', backgroundColor: argbToCss(color),
        display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none', overflow: 'hidden',
      }}
    >
      <MurvaText text={text.slice(0, 2)} variant={TextVariant.caption} color={colors.brandTextInverse} maxLines={1} overflow="clip" testId="badge_text" />
    </span>
  );
}

/**
 * The values are the keys of avatarRadius below.
 */
export enum AvatarSize {
  xSmall = 0,
  small = 1,
  medium = 2,
  large = 3,
  xLarge = 4,
  xxLarge = 5,
}

/**
 * Radii in pixels; the widget draws twice the value, so medium gives a circle 40 px wide. The
 * Record type makes the compiler demand an entry for each new size.
 */
const avatarRadius: Readonly<Record<AvatarSize, number>> = {
  [AvatarSize.xSmall]: 16, [AvatarSize.small]: 18, [AvatarSize.medium]: 20,
  [AvatarSize.large]: 30, [AvatarSize.xLarge]: 52, [AvatarSize.xxLarge]: 85,
};

export interface AvatarWidgetProps {
  readonly colourSeed: string;
  readonly imageUrl?: string;
  readonly name?: string;
  readonly size: AvatarSize;
  readonly testId?: string;
}

export function AvatarWidget({ imageUrl, name, size, testId }: AvatarWidgetProps) {
  const { colors } = useTheme();
  const r = avatarRadius[size];
  // The filter is needed because splitting an empty string still yields one empty word; a missing
  // or blank name thus gives no words and an empty circle.
  const words = (name ?? '').trim().split(/\s+/).filter((w) => w.length > 0);
  // "anna maria berg" gives "AM", or just "A" at xSmall, where only one letter is taken.
  const initials = words.slice(0, size === AvatarSize.xSmall ? 1 : 2).map((w) => w.charAt(0)).join('').toUpperCase();
  // An image takes the place of the initials, and an empty imageUrl falls back to them. With
  // border-box the 1px border lies inside the diameter instead of adding to it.
  return (
    <span
      data-testid={testId}
      style={{
        width: r * 2, height: r * 2, borderRadius: '50%', border: `1px solid ${argbToCss(colors.neutralBorder)}`,
        backgroundColor: argbToCss(colors.paletteBlueLight), display: 'inline-flex', alignItems: 'center',
        justifyContent: 'center', overflow: 'hidden', flex: 'none', boxSizing: 'border-box',
      }}
    >
      {imageUrl ? (
        <img src={imageUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <MurvaText text={initials} variant={TextVariant.text} color={colors.paletteMidnight} />
      )}
    </span>
  );
}

/**
 * Spans are inline by default and would ignore width and height, hence the block display; flex
 * none keeps a flex parent from shrinking them.
 */
function skeletonStyle(): CSSProperties {
  return { display: 'block', flex: 'none' };
}

export interface RectSkeletonProps {
  readonly height?: number;
  /**
   * An upper limit, not a fixed width: the block fills its parent up to this many pixels.
   */
  readonly width?: number;
  readonly borderRadius?: number;
  readonly testId?: string;
}

/** A placeholder block under the moving loading highlight. */
export function RectSkeleton({ height, width, borderRadius = 0, testId }: RectSkeletonProps) {
  // With width 144 the block is 144 px wide in a 300 px parent and 100 px in a 100 px one. Without
  // a height it takes 100%, which needs a parent of definite height to show anything.
  return (
    <span
      className="murva-skeleton"
      data-testid={testId}
      style={{ ...skeletonStyle(), height: height ?? '100%', width: '100%', maxWidth: width, borderRadius }}
    />
  );
}

export function CircleSkeleton({ size, testId }: { readonly size: number; readonly testId?: string }) {
  // Unlike the rectangle, the circle has a fixed width, since it would turn into an oval if only
  // one side gave way.
  return <span className="murva-skeleton" data-testid={testId} style={{ ...skeletonStyle(), width: size, height: size, borderRadius: '50%' }} />;
}

/** The SVG illustration, scaled to fit the box its parent gives. */
export function MurvaIllustration({ variant, testId }: { readonly variant: IllustrationVariant; readonly testId?: string }) {
  // The empty alt marks the picture as decoration, so screen readers skip it.
  return <img data-testid={testId} src={illustrationUrl(variant)} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />;
}

/** Children laid out as a horizontal wrapping line, like the toolkit's wrap. */
export function WrapLine({ children, gap, style }: { readonly children: ReactNode; readonly gap: number; readonly style?: CSSProperties }) {
  // The gap applies between neighbours on a line, not between wrapped lines. The caller's style is
  // spread last and can override any of these values, for example to add a rowGap.
  return (
    <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', columnGap: gap, ...style }}>
      {children}
    </span>
  );
}
