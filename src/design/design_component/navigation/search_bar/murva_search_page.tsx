/*
 * Lays out the open search page from what the delegate supplies: the leading control, the field's
 * settings, the themes, the results and the wrapping providers. The query lives in the delegate's
 * controller, and reading it through a hook renders the page again when the text changes, so the
 * results are rebuilt for the new query. Typing and clearing both go through the delegate's
 * `query` setter, which reports to `onQuery`. While mounted, the page lends its focus node to the
 * delegate, so that the delegate's `close` can unfocus the field before it calls `pop`.
 */
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, IconVariant, TextVariant, textStyleClass, useTheme } from '@design/design_token';
import { ControlledTextField, useOwnedFocusNode } from '../../utils/controlled_text_field';
import { IconButtonSize } from '../../actions/icon_button/icon_button_size';
import { IconButtonVariant } from '../../actions/icon_button/icon_button_variant';
import { MurvaIconButton } from '../../actions/icon_button/murva_icon_button';
import { useControllerValue } from '../../utils/text_editing_controller';
import type { MurvaSearchPageDelegate, SearchPageContext } from './murva_search_page_delegate';
import styles from './murva_search_page.module.css';

export interface MurvaSearchPageProps<T> {
  readonly searchPageDelegate: MurvaSearchPageDelegate<T>;
  readonly hintText: string;
  readonly pop: (result?: T) => void;
}

/** The full-screen search page: the delegate's leading control, the query field and the results. */
export function MurvaSearchPage<T>({ searchPageDelegate: delegate, hintText, pop }: MurvaSearchPageProps<T>) {
  const { colors } = useTheme();
  const focusNode = useOwnedFocusNode();
  const query = useControllerValue(delegate.controller).text;

  // While open, the page's focus node is the delegate's; a new delegate takes it over.
  useLayoutEffect(() => {
    // A layout effect runs before the passive effect that requests focus, so the delegate already
    // holds the node when the field gains focus.
    delegate.focusNode = focusNode;
    return () => {
      // Clears the node only if it is still this page's own; another page that has since taken
      // over the delegate keeps its node.
      if (delegate.focusNode === focusNode) delegate.focusNode = null;
    };
  }, [delegate, focusNode]);

  // The keyboard opens with the page.
  const fieldWrapper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    focusNode.requestFocus();
  }, [focusNode]);

  // Built anew on each render and handed to the delegate's theme and build methods. Those run
  // during rendering, so they must not change the query or call `pop` directly, only from event
  // handlers in the elements they return.
  const context: SearchPageContext<T> = { colors, pop };
  const appBar = delegate.appBarTheme(context);
  const decoration = delegate.inputDecorationTheme(context);
  const p = decoration.contentPadding;

  // The delegate's themes are per page: handed to the style sheet as custom properties.
  const themed = {
    '--app-bar-background': argbToCss(appBar.backgroundColor),
    '--app-bar-icon': argbToCss(appBar.iconColor),
    '--field-fill': argbToCss(decoration.fillColor),
    '--field-padding-top': `${String(p.top)}px`,
    '--field-padding-right': `${String(p.right)}px`,
    '--field-padding-bottom': `${String(p.bottom)}px`,
    '--field-padding-left': `${String(p.left)}px`,
  } as CSSProperties;

  const scaffold = (
    <div
      data-testid={delegate.pageKey}
      className={styles.scaffold}
      style={themed}
      onClick={(event) => {
        // A tap outside the field closes the keyboard.
        if (!fieldWrapper.current?.contains(event.target as Node)) focusNode.unfocus();
      }}
    >
      <header className={styles.appBar}>
        <div className={styles.leading}>{delegate.buildLeading(context)}</div>
        <div ref={fieldWrapper} className={styles.fieldBand}>
          <div className={styles.fieldBox}>
            <ControlledTextField
              testId={delegate.textFieldKey}
              controller={delegate.controller}
              focusNode={focusNode}
              hintText={hintText}
              hintColor={argbToCss(decoration.hintColor)}
              textInputAction={delegate.textInputAction}
              onChanged={(text) => {
                // The setter also moves the cursor to the end, even after an edit in the middle:
                // turning `abd` into `abcd` leaves it at 4, not at 3.
                delegate.query = text;
              }}
              className={`${textStyleClass(TextVariant.body)} ${styles.field}`}
            />
          </div>
          {query !== '' && (
            <div className={styles.clearButton}>
              <MurvaIconButton
                testId="search_page_clear_search_button"
                icon={IconVariant.crossLined}
                variant={IconButtonVariant.mutedSecondary}
                size={IconButtonSize.small}
                onPressed={() => {
                  // Reports the empty text to `onQuery` but leaves the page open. The button sits
                  // inside `fieldWrapper`, so this tap does not count as one outside the field.
                  delegate.query = '';
                }}
              />
            </div>
          )}
        </div>
      </header>
      <div className={styles.bottomLine} />
      <div data-testid="murva_search_page_results" className={styles.results}>
        {delegate.buildResults(context)}
      </div>
    </div>
  );

  // Folding from the right makes the first provider the outermost: `[A, B]` gives
  // `A(B(scaffold))`, so B can use what A provides. An empty list returns the scaffold itself.
  return delegate.providers.reduceRight<ReactNode>((child, provide) => provide(child), scaffold);
}
