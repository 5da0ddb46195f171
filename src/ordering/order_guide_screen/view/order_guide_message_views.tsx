/*
 * Draws three centred messages: a guide without products, a search without matches and a failed
 * load. Each takes its texts from the localizations and hands them to a design component factory.
 * The last two add a button that posts an event to the guide bloc; the components keep no state of
 * their own, so what happens after a press is up to the bloc.
 */
import { type TextEditingController, useDesignComponents } from '@design/design_component';
import { IllustrationVariant } from '@design/design_token';
import { useBloc } from '@platform/bloc';
import { OrderGuideBloc } from '../bloc/order_guide_bloc';
import { OnReloadOrderGuide, OnResetOrderGuide } from '../bloc/order_guide_event';
import { useOrderGuideLocalizations } from '../l10n/order_guide_localizations_delegate';
import { dismissKeyboard } from '@platform/keyboard';

/**
 * The height is relative, so vertical centring needs a parent with a definite height.
 */
const frame = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '0 16px',
} as const;

/** A loaded guide without any product. */
export function EmptyOrderGuide() {
  const texts = useOrderGuideLocalizations();
  const emptyState = useDesignComponents().emptyState();
  return (
    <div data-testid="order_guide_empty" style={frame}>
      {emptyState.makeEmptyState(texts.emptyOrderGuideSubtitle, texts.emptyOrderGuideTitle)}
    </div>
  );
}

/** A search that matched nothing, with the button that clears it. */
export function OrderGuideEmptySearchWidget({
  searchController,
}: {
  /**
   * Made and disposed by the page; this widget only clears it.
   */
  readonly searchController: TextEditingController;
}) {
  const texts = useOrderGuideLocalizations();
  const bloc = useBloc(OrderGuideBloc);
  const components = useDesignComponents();
  // The field is emptied before the reset is posted, so its old text is already gone when the bloc
  // receives the event.
  const clear = () => {
    searchController.clear();
    dismissKeyboard();
    bloc.add(new OnResetOrderGuide());
  };
  return (
    <div data-testid="order_guide_empty_search" style={frame}>
      {components.emptyState().makeEmptyState(texts.emptySearchOrderGuideSubtitle, texts.emptySearchOrderGuideTitle, {
        child: components
          .button()
          .makeButton(texts.emptySearchOrderGuideButtonCTA, clear, { key: 'order_guide_clear_search_button' }),
      })}
    </div>
  );
}

/** A failed load, with the button that loads again. */
export function OrderGuideErrorWidget() {
  const texts = useOrderGuideLocalizations();
  const bloc = useBloc(OrderGuideBloc);
  const components = useDesignComponents();
  return (
    <div data-testid="order_guide_error" style={frame}>
      {components.errorState().makeErrorState(texts.errorOrderGuideSubtitle, texts.errorOrderGuideTitle, {
        illustration: components.murvaIllustration().makeMurvaIllustration(IllustrationVariant.cow),
        child: components.button().makeButton(
          texts.errorOrderGuideButtonCTA,
          () => {
            // A retry posts its own event, not the start event the page sends when it creates the
            // bloc.
            bloc.add(new OnReloadOrderGuide());
          },
          { key: 'order_guide_retry_button' },
        ),
      })}
    </div>
  );
}
