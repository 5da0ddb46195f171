import { defaultMeasuredStyle, type LayoutEnvironment, type TextSize } from '../support/layout_environment';
import type { DialogActions } from './dialog_actions';

/** Laid-out size of a button label in the page's plain default text, at most a screen wide. */
export function buttonSize(layout: LayoutEnvironment, text: string): TextSize {
  return layout.measureText(text, defaultMeasuredStyle, layout.screenWidth());
}

/**
 * Buttons go full width (and so stack) when either label is wider than 0.3 of the screen;
 * a label exactly at the limit does not count.
 */
export function shouldShowFullWidthButtons(layout: LayoutEnvironment, actions: DialogActions | undefined): boolean {
  if (actions === undefined) return false;
  const limit = 0.3 * layout.screenWidth();
  const primary = buttonSize(layout, actions.primaryAction.text).width;
  const secondary = buttonSize(layout, actions.secondaryAction?.text ?? '').width;
  return primary > limit || secondary > limit;
}
