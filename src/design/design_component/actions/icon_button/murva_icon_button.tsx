import {
  argbToCss,
  iconVariantName,
  MurvaIcons,
  useTheme,
  type ArgbColor,
  type IconVariant,
} from '@design/design_token';
import { FloatingSurface } from '../murva_button/murva_floating_button';
import { InteractionState, useInteractionStates } from '../interaction/interaction_state';
import { iconButtonFullSize, iconButtonMetrics, iconButtonRadius, IconButtonSize } from './icon_button_size';
import { iconButtonColors, IconButtonVariant } from './icon_button_variant';

export interface MurvaIconButtonProps {
  readonly icon: IconVariant;
  readonly onPressed?: (() => void) | undefined;
  readonly size?: IconButtonSize;
  readonly variant?: IconButtonVariant;
  /** Without a tap action, keeps the enabled colours (a surrounding area handles the tap). */
  readonly isDecorative?: boolean;
  readonly iconColor?: ArgbColor;
  readonly highlightColor?: ArgbColor;
  readonly testId?: string;
}

export function MurvaIconButton({
  icon,
  onPressed,
  size = IconButtonSize.medium,
  variant = IconButtonVariant.primary,
  isDecorative = false,
  iconColor,
  highlightColor,
  testId,
}: MurvaIconButtonProps) {
  const { colors } = useTheme();
  const disabled = onPressed === undefined && !isDecorative;
  const { states, handlers } = useInteractionStates(onPressed === undefined);
  const look = iconButtonColors(variant, colors, disabled);
  const { iconSize } = iconButtonMetrics(size);
  const full = iconButtonFullSize(size);
  const highlight = highlightColor ?? look.highlight;
  const lit = states.has(InteractionState.hovered) || states.has(InteractionState.pressed);
  const tint = iconColor ?? look.icon;
  const mask = `url("${MurvaIcons.icons.url(icon)}") center / contain no-repeat`;
  return (
    <span style={{ width: iconButtonRadius(size) * 2, height: full, display: 'inline-flex', flex: 'none' }}>
      <button
        type="button"
        data-testid={testId}
        disabled={onPressed === undefined}
        onClick={onPressed}
        style={{
          position: 'relative',
          width: full,
          height: full,
          padding: 0,
          margin: 0,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1px solid ${argbToCss(look.border)}`,
          backgroundColor: argbToCss(look.background),
          cursor: onPressed ? 'pointer' : 'default',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          transition: 'background-color 200ms',
          WebkitTapHighlightColor: 'transparent',
          outline: 'none',
        }}
        {...handlers}
      >
        {lit ? (
          <span
            style={{ position: 'absolute', inset: 0, borderRadius: '50%', backgroundColor: argbToCss(highlight) }}
          />
        ) : null}
        <span
          role="img"
          aria-label={iconVariantName(icon)}
          style={{
            position: 'relative',
            width: iconSize,
            height: iconSize,
            backgroundColor: argbToCss(tint),
            mask,
            WebkitMask: mask,
          }}
        />
      </button>
    </span>
  );
}

export interface MurvaFloatingIconButtonProps {
  readonly icon: IconVariant;
  readonly onPressed?: (() => void) | undefined;
  readonly testId?: string;
}

export function MurvaFloatingIconButton({ icon, onPressed, testId }: MurvaFloatingIconButtonProps) {
  return (
    <FloatingSurface>
      <MurvaIconButton
        icon={icon}
        onPressed={onPressed}
        variant={IconButtonVariant.primary}
        size={IconButtonSize.large}
        testId={testId}
      />
    </FloatingSurface>
  );
}
