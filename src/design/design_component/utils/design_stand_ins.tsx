/**
 * Minimal stand-ins for the shared design-system pieces this area builds on but that are not
 * on this branch yet: text, icon, image, label, skeleton rectangle and the design-system texts
 * (global and communication components), and the text button, icon button and modal bottom
 * sheet (actions and containment). Each export keeps the name of the real component, so
 * swapping means replacing this file by re-exports of the real modules.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import {
  argbToCss,
  cssOfTextStyle,
  iconSizeValue,
  IconSize,
  iconVariantName,
  imageUrl,
  MurvaIcons,
  TextVariant,
  useTheme,
  type ArgbColor,
  type IconVariant,
  type ImageVariant,
} from '../../design_token';
import { platformLocaleName } from './platform_locale';

// ---- Text -------------------------------------------------------------------------------

/** Extra settings of a text style; never a font, size or colour. */
export interface CustomTextStyle {
  readonly decoration?: 'line-through' | 'underline';
  /**
   * Line height as a multiple of the font size, such as 1.2; 0 selects the CSS value "normal".
   */
  readonly height?: number;
}

export const lineThroughStyle: CustomTextStyle = { decoration: 'line-through' };

export interface MurvaTextProps {
  readonly text: string;
  readonly variant?: TextVariant;
  /**
   * Falls back to the theme's neutral text colour.
   */
  readonly color?: ArgbColor;
  readonly style?: CustomTextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly overflow?: 'ellipsis' | 'clip';
  /**
   * With 1 the text stays on one line; with more it wraps and is cut off at that many line
   * heights.
   */
  readonly maxLines?: number;
  readonly testId?: string;
}

/**
 * Draws a text in a theme font. The overflow setting takes effect on a single line only: with
 * maxLines of 2 or more the surplus is cut without an ellipsis.
 */
export function MurvaText({ text, variant = TextVariant.body, color, style, textAlign, overflow, maxLines, testId }: MurvaTextProps) {
  const theme = useTheme();
  const font = theme.fonts.styleOf(variant);
  // Later entries override earlier ones, so the custom line height replaces the one of the font.
  // With maxLines 3 the box gets a maximum height of 3lh; with maxLines 1 the text does not wrap
  // and is clipped unless overflow says otherwise. Asking for an ellipsis without maxLines also
  // forces one line. The zero minimum width lets the text shrink inside a flex row.
  const css: CSSProperties = {
    ...cssOfTextStyle(font),
    color: argbToCss(color ?? theme.colors.neutralText),
    ...(textAlign === undefined ? {} : { textAlign }),
    ...(style?.decoration === undefined ? {} : { textDecorationLine: style.decoration }),
    ...(style?.height === undefined ? {} : { lineHeight: style.height === 0 ? 'normal' : String(style.height) }),
    ...(maxLines === undefined
      ? {}
      : maxLines === 1
        ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: overflow ?? 'clip' }
        : { maxHeight: `${maxLines}lh`, overflow: 'hidden' }),
    ...(maxLines === undefined && overflow === 'ellipsis' ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : {}),
    minWidth: 0,
  };
  // The capitals are made in the string itself, so the text found in the DOM is upper case too.
  return (
    <span data-testid={testId} style={{ display: 'block', ...css }}>
      {font.isUpperCase ? text.toUpperCase() : text}
    </span>
  );
}

// ---- Icon -------------------------------------------------------------------------------

export interface MurvaIconProps {
  readonly variant: IconVariant;
  readonly size?: IconSize;
  /**
   * Leave it out to show the icon in its own colours.
   */
  readonly color?: ArgbColor;
  readonly testId?: string;
}

/**
 * Draws an icon in one of two ways: as an image with its own colours, or as a box filled with the
 * given colour and cut to the icon's shape. Both carry the variant's name for assistive
 * technology, through alt or aria-label.
 */
export function MurvaIcon({ variant, size = IconSize.medium, color, testId }: MurvaIconProps) {
  const edge = iconSizeValue(size);
  const url = MurvaIcons.icons.url(variant);
  const box: CSSProperties = { display: 'inline-block', flex: 'none', width: edge, height: edge };
  // Compares with undefined because 0 is a valid colour number and must take the masked path.
  if (color === undefined) {
    return <img data-testid={testId} src={url} alt={iconVariantName(variant)} style={{ ...box, objectFit: 'contain' }} />;
  }
  // The mask lets the background colour through only where the icon is opaque, so the icon's own
  // colours are lost. It is set under the prefixed name as well for browsers that know only that
  // one.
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

// ---- Image ------------------------------------------------------------------------------

export type ImageResource = { readonly kind: 'asset'; readonly variant: ImageVariant } | { readonly kind: 'network'; readonly url: string };

/**
 * Both makers are plain functions, called without new; the kind they set is what MurvaImage uses
 * to choose between an asset lookup and the address as given.
 */
export const AssetResource = (variant: ImageVariant): ImageResource => ({ kind: 'asset', variant });
export const NetworkImageResource = (url: string): ImageResource => ({ kind: 'network', url });

export interface MurvaImageProps {
  readonly resource: ImageResource;
  readonly fit: CSSProperties['objectFit'];
  /**
   * Width and height in pixels; without it the image has no size of its own in the style.
   */
  readonly size?: { readonly width: number; readonly height: number };
  readonly testId?: string;
}

/**
 * The empty alt marks the image as decorative, so screen readers skip it. Spreading an undefined
 * size adds nothing.
 */
export function MurvaImage({ resource, fit, size, testId }: MurvaImageProps) {
  const src = resource.kind === 'asset' ? imageUrl(resource.variant) : resource.url;
  return <img data-testid={testId} src={src} alt="" style={{ display: 'block', objectFit: fit, ...size }} />;
}

// ---- Label ------------------------------------------------------------------------------

export interface LabelProps {
  readonly text: string;
  readonly isRequired?: boolean;
  readonly isDisabled?: boolean;
  readonly hasError?: boolean;
  /**
   * An empty string counts as no helper text.
   */
  readonly helperText?: string;
  readonly variant: TextVariant;
  readonly testId?: string;
}

/**
 * Puts the caption, with a star when required, above an optional helper line. A gap of 4 pixels
 * follows the caption in every case, and a second one follows the helper text, so whatever comes
 * below needs no margin of its own.
 */
export function Label({ text, isRequired = false, isDisabled = false, hasError = false, helperText, variant, testId }: LabelProps) {
  const theme = useTheme();
  const { colors } = theme;
  const font = cssOfTextStyle(theme.fonts.styleOf(variant));
  // Disabled wins over an error: a disabled label with an error is subtle, not red.
  const caption = isDisabled ? colors.neutralTextSubtle : hasError ? colors.dangerText : colors.neutralText;
  // Follows the same order as the caption and differs only in the normal state, where the star
  // takes the brand colour.
  const marker = isDisabled ? colors.neutralTextSubtle : hasError ? colors.dangerText : colors.brandText;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={{ ...font, color: argbToCss(caption) }}>
        {text}
        {isRequired && <span style={{ color: argbToCss(marker) }}> *</span>}
      </span>
      <div style={{ height: 4 }} />
      {helperText !== undefined && helperText !== '' && (
        <>
          <MurvaText text={helperText} variant={TextVariant.text} color={colors.neutralTextSubtle} />
          <div style={{ height: 4 }} />
        </>
      )}
    </div>
  );
}

// ---- Skeleton rectangle -----------------------------------------------------------------

export interface RectSkeletonProps {
  /**
   * Missing width or height fills the parent; a percentage height needs a parent whose own height
   * is definite.
   */
  readonly width?: number;
  readonly height?: number;
  readonly borderRadius?: number;
  readonly testId?: string;
}

/**
 * A plain coloured box shown in place of content. It is hidden from assistive technology and does
 * not shrink or grow in a flex row, though its width is capped at that of the parent.
 */
export function RectSkeleton({ width, height, borderRadius = 0, testId }: RectSkeletonProps) {
  const { colors } = useTheme();
  return (
    <div
      data-testid={testId}
      aria-hidden
      style={{
        width: width ?? '100%',
        maxWidth: '100%',
        height: height ?? '100%',
        borderRadius,
        background: argbToCss(colors.neutralBackgroundSubtle),
        flex: 'none',
      }}
    />
  );
}

// ---- Design-system texts used here ------------------------------------------------------

export interface DesignComponentTexts {
  readonly findSimilarButton: string;
  readonly addButton: string;
  readonly unavailableLabel: string;
  /**
   * Expects a date that is already formatted for the locale; it is appended to the lead text
   * unchanged.
   */
  earliestDeliveryDate(date: string): string;
}

/**
 * The lead must bring its own separator, because nothing is put between it and the date: "Earliest
 * delivery: " and "tomorrow" give "Earliest delivery: tomorrow". The Chinese lead ends in a
 * full-width colon and so has no space.
 */
function texts(findSimilarButton: string, addButton: string, unavailableLabel: string, lead: string): DesignComponentTexts {
  return { findSimilarButton, addButton, unavailableLabel, earliestDeliveryDate: (date) => `${lead}${date}` };
}

/**
 * Keys are lower-case language codes without a region, matching what the lookup below produces.
 * The English entry must stay, as it is the fallback.
 */
const byLanguage: Readonly<Record<string, DesignComponentTexts>> = {
  en: texts('Find similar', 'Add', 'Unavailable', 'Earliest delivery: '),
  ca: texts("Troba'n de similars", 'Envia', 'No està disponible', "Primera data d'entrega possible: "),
  cs: texts('Najít podobné', 'Přidat', 'Nedostupné', 'Nejbližší dodání: '),
  de: texts('Ersatz finden', 'Hinzufügen', 'Nicht verfügbar', 'Frühste Lieferung: '),
  es: texts('Buscar similares', 'Añadir', 'No disponible', 'Entrega más temprana: '),
  fr: texts('Remplacer', 'Ajouter', 'Non disponible', 'Livraison au plus tôt : '),
  it: texts('Trova simili', 'Aggiungi', 'Non disponibile', 'Prima consegna possibile: '),
  ja: texts('類似品を探す', '追加', '不明', '最短納期: '),
  ko: texts('비슷한 제품 찾기', '추가', '사용 불가', '최단 배송: '),
  nl: texts('Vergelijkbare zoeken', 'Toevoegen', 'Niet beschikbaar', 'Vroegste levering: '),
  pl: texts('Znajdź podobne', 'Dodaj', 'Niedostępne', 'Najwcześniejsza dostawa: '),
  pt: texts('Encontrar similar', 'Confirmar', 'Indisponível', 'Data mais perto: '),
  tr: texts('Benzerini bul', 'Ekle', 'Kullanılamıyor', 'En erken teslim: '),
  vi: texts('Tìm tương tự', 'Thêm', 'Không có sẵn', 'Thời gian giao hàng sớm nhất: '),
  zh: texts('查找类似产品', '提交', '不可用', '最早交货日期：'),
};

/** The design-system texts of the device language (English where it has none). */
export function useDesignComponentLocalizations(): DesignComponentTexts {
  // Keeps the part before the first underscore: "pt_BR" becomes "pt", and a name without a region
  // stays whole.
  const language = platformLocaleName().split('_')[0]?.toLowerCase() ?? 'en';
  // A language without an entry, such as "sv", gets the English texts.
  return byLanguage[language] ?? (byLanguage.en as DesignComponentTexts);
}

// ---- Text button ------------------------------------------------------------------------

export enum ButtonVariant {
  primary = 0,
  /**
   * Surface background with a visible outline.
   */
  secondary = 1,
  /**
   * Text alone; background and outline are transparent.
   */
  tertiary = 2,
}

export enum ButtonSize {
  small = 0,
  medium = 1,
  large = 2,
}

export interface MurvaButtonProps {
  readonly text: string;
  /**
   * Leaving this out disables the button; there is no separate flag.
   */
  readonly onPressed?: () => void;
  readonly variant?: ButtonVariant;
  readonly size?: ButtonSize;
  readonly isFullWidth?: boolean;
  readonly testId?: string;
}

/**
 * Draws a rounded text button whose colours follow from two facts: whether it is the filled
 * primary variant and whether it has a handler. The capitals come from CSS, so the text in the DOM
 * keeps the caller's spelling.
 */
export function MurvaButton({ text, onPressed, variant = ButtonVariant.primary, size = ButtonSize.medium, isFullWidth = false, testId }: MurvaButtonProps) {
  const theme = useTheme();
  const { colors } = theme;
  const disabled = onPressed === undefined;
  const filled = variant === ButtonVariant.primary;
  // The first number is the vertical padding, the second the horizontal one; medium is the
  // remaining case.
  const padding = size === ButtonSize.small ? '4px 16px' : size === ButtonSize.large ? '12px 32px' : '8px 24px';
  // A filled button keeps its inverse text when disabled, because there the background shows the
  // state; the other variants have no such fill and dim the text instead.
  const fg = disabled ? (filled ? colors.brandTextInverse : colors.neutralTextSubtle) : filled ? colors.brandTextInverse : colors.brandText;
  // Colour 0 has an alpha of zero, so the tertiary variant lets what lies behind it show through.
  const bg = filled ? (disabled ? colors.neutralBackgroundDisabled : colors.brandBackground) : variant === ButtonVariant.secondary ? colors.neutralBackgroundSurface : 0;
  // The one-pixel border is drawn for every variant and is merely transparent where it should not
  // show, so changing the variant does not change the button's size.
  const border = variant === ButtonVariant.secondary ? (disabled ? colors.neutralBorderSubtle : colors.brandBorder) : 0;
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={disabled}
      onClick={onPressed}
      style={{
        ...cssOfTextStyle(theme.fonts.styleOf(TextVariant.button)),
        textTransform: 'uppercase',
        padding,
        borderRadius: 24,
        border: `1px solid ${argbToCss(border)}`,
        background: argbToCss(bg),
        color: argbToCss(fg),
        cursor: disabled ? 'default' : 'pointer',
        width: isFullWidth ? '100%' : undefined,
        flex: 'none',
      }}
    >
      {text}
    </button>
  );
}

// ---- Icon button ------------------------------------------------------------------------

export enum IconButtonVariant {
  primary = 0,
  secondary = 1,
  tertiary = 2,
  mutedPrimary = 3,
  mutedSecondary = 4,
  mutedTertiary = 5,
}

export enum IconButtonSize {
  small = 0,
  medium = 1,
  large = 2,
  xlarge = 3,
}

/**
 * Edge lengths in pixels of the icon and of the whole round button. The small one leaves (32 - 18)
 * / 2 = 7 pixels on each side of the icon. The record type makes the compiler demand an entry when
 * a size is added.
 */
const iconButtonMetrics: Readonly<Record<IconButtonSize, { icon: number; full: number }>> = {
  [IconButtonSize.small]: { icon: 18, full: 32 },
  [IconButtonSize.medium]: { icon: 20, full: 40 },
  [IconButtonSize.large]: { icon: 24, full: 48 },
  [IconButtonSize.xlarge]: { icon: 36, full: 60 },
};

export interface MurvaIconButtonProps {
  readonly icon: IconVariant;
  readonly variant: IconButtonVariant;
  readonly size: IconButtonSize;
  /**
   * As with the text button, no handler means disabled.
   */
  readonly onPressed?: () => void;
  readonly testId?: string;
}

/**
 * Draws a round button around a tinted icon. The icon is an empty masked box with no text, so the
 * name for assistive technology is put on the button itself.
 */
export function MurvaIconButton({ icon, variant, size, onPressed, testId }: MurvaIconButtonProps) {
  const { colors } = useTheme();
  const disabled = onPressed === undefined;
  const { icon: iconEdge, full } = iconButtonMetrics[size];
  // Only the primary fill changes when disabled; the secondary and muted primary ones keep theirs
  // and show the state through the icon. The remaining variants are transparent.
  const background =
    variant === IconButtonVariant.primary
      ? disabled ? colors.neutralBackgroundDisabled : colors.brandBackground
      : variant === IconButtonVariant.secondary
        ? colors.neutralBackgroundSurface
        : variant === IconButtonVariant.mutedPrimary
          ? colors.neutralBackgroundScrim
          : 0;
  // The last branch serves both secondary and tertiary. Each variant has a disabled colour, so the
  // state shows in the icon even where the background stays the same.
  const iconColor =
    variant === IconButtonVariant.primary || variant === IconButtonVariant.mutedPrimary
      ? disabled ? colors.neutralIconDisabled : colors.neutralTextInverse
      : variant === IconButtonVariant.mutedSecondary
        ? disabled ? colors.neutralIconSubtle2 : colors.brandIconDark
        : variant === IconButtonVariant.mutedTertiary
          ? disabled ? colors.neutralIconSubtle2 : colors.neutralIconSubtle
          : disabled ? colors.neutralIconSubtle2 : colors.brandIcon;
  // Transparent for all but the secondary variant, which keeps the outer size equal among them.
  const border = variant === IconButtonVariant.secondary ? (disabled ? colors.neutralBorderSubtle : colors.brandBorder) : 0;
  // The same masking as in MurvaIcon, so the icon takes the colour chosen above instead of its
  // own.
  const mask = `url("${MurvaIcons.icons.url(icon)}") center / contain no-repeat`;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={iconVariantName(icon)}
      disabled={disabled}
      onClick={onPressed}
      style={{
        width: full,
        height: full,
        padding: 0,
        borderRadius: '50%',
        border: `1px solid ${argbToCss(border)}`,
        background: argbToCss(background),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: disabled ? 'default' : 'pointer',
        flex: 'none',
      }}
    >
      <span style={{ width: iconEdge, height: iconEdge, backgroundColor: argbToCss(iconColor), mask, WebkitMask: mask }} />
    </button>
  );
}

// ---- Modal bottom sheet -----------------------------------------------------------------

export interface ModalBottomSheetProps {
  /** Called when the user dismisses the sheet (a tap on the scrim or the Escape key). */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** A sheet over the current screen, anchored at the bottom, with a dimmed scrim above the rest. */
export function ModalBottomSheet({ onDismiss, children, testId }: ModalBottomSheetProps) {
  // Listens on the window, so Escape works even when the focus is outside the sheet. The effect
  // depends on onDismiss: a caller that passes a new function on each render makes the listener be
  // removed and added again, which keeps the callback current.
  useEffect(() => {
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    window.addEventListener('keydown', onKey);
    // Without this removal a closed sheet would go on answering Escape.
    return () => {
      window.removeEventListener('keydown', onKey);
    };
  }, [onDismiss]);
  // Rendering into the body frees the sheet from clipping and stacking set by the caller's
  // ancestors, while React events still bubble to the calling component. The scrim and the dialog
  // are siblings, so a tap inside the sheet does not reach the scrim's handler; the relative
  // position puts the dialog above the scrim. Dismissing only calls back: the sheet goes away when
  // the caller stops rendering it.
  return createPortal(
    <div data-testid={testId} style={{ position: 'fixed', inset: 0, zIndex: 1000, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <div data-testid="modal_bottom_sheet_scrim" onClick={onDismiss} style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }} />
      <div role="dialog" aria-modal style={{ position: 'relative' }}>
        {children}
      </div>
    </div>,
    document.body,
  );
}
