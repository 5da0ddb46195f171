/*
 * Draws the shared product list from the bloc's state: the app bar and the sender's message stay
 * in place while the area below switches between spinner, error view and a virtualized list.
 * Control runs one way, since the error view only sends a retry event to the bloc and the screen
 * redraws when the state changes. Picture addresses of the sender and of the products pass the
 * same check before they reach an image widget.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import {
  AvatarSize,
  AvatarWidget,
  MurvaImage,
  NetworkImageResource,
  useDesignComponents,
} from '@design/design_component';
import { IllustrationVariant, TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import {
  OnRetryEvent,
  SharedProductListBloc,
  SharedProductListError,
  SharedProductListLoaded,
} from '../bloc/shared_product_list_bloc';
import { useSharedProductListLocalizations } from '../l10n/shared_product_list_localizations_delegate';
import type { SharedProduct } from '../models/shared_product';
import styles from './shared_products_list_screen.module.css';
import { measureRowOr } from './measure_row';

/** A row's height before it is measured; measured heights are cached by the list. */
const ESTIMATED_ROW_HEIGHT = 115;

/** Only web addresses load; anything else shows no picture. */
function webAddress(url: string | null): string | null {
  return url !== null && /^https?:\/\//i.test(url) ? url : null;
}

/**
 * The colour seed is the sender's id, so two senders with the same name are still seeded apart.
 * When the address check gives null, the avatar has only the name to draw from.
 */
function BroadcastMessageWidget(props: {
  readonly message: string;
  readonly senderImageUrl: string | null;
  readonly senderName: string;
  readonly senderId: string;
}) {
  return (
    <div className={styles.message} data-testid="shared_product_list_message_widget">
      <span className={styles.avatar}>
        <AvatarWidget
          size={AvatarSize.small}
          colourSeed={props.senderId}
          imageUrl={webAddress(props.senderImageUrl)}
          name={props.senderName}
          testId={`AvatarWidget_${props.senderId}`}
        />
      </span>
      <span className={styles.messageText}>
        {useDesignComponents().text().makeText(props.message, { key: 'shared_product_list_message' })}
      </span>
    </div>
  );
}

export function SharedProductsListProductWidget({ product }: { readonly product: SharedProduct }) {
  const components = useDesignComponents();
  const imageUrl = webAddress(product.imageUrl);
  // With only the unit "kg" this is "kg"; with neither part it is empty, and the whole line
  // element is then dropped.
  const line = product.categoryAndUnit;
  return (
    <div className={styles.product} data-testid={`shared_product_${product.id}`}>
      {imageUrl === null ? null : (
        <MurvaImage resource={new NetworkImageResource(imageUrl)} fit="cover" size={{ width: 82, height: 82 }} />
      )}
      <div className={styles.productText}>
        {components.text().makeText(product.name)}
        {line === '' ? null : (
          <span className={styles.productLine}>
            {components.text().makeText(line, { variant: TextVariant.text, key: `shared_product_line_${product.id}` })}
          </span>
        )}
      </div>
      {product.price === null
        ? null
        : components.text().makeText(product.price, { key: `shared_product_price_${product.id}` })}
    </div>
  );
}

/**
 * Keeps only the rows near the viewport in the DOM, plus four on either side. The inner block
 * takes the total height of the list so that the scrollbar fits it, and each row is shifted to its
 * own offset. Ten unmeasured products give a height of 10 × 115 = 1150, and the row at index 3
 * starts at 345; measured heights then replace the estimates.
 */
function ProductList({ products }: { readonly products: readonly SharedProduct[] }) {
  const scroll = useRef<HTMLDivElement>(null);
  // `initialRect` lets the first render hold rows before the scroll element has been measured,
  // using the window's height, or 0 where there is no window. With `useFlushSync` off, scroll
  // updates go through React's normal batching.
  const virtualizer = useVirtualizer({
    count: products.length,
    // Passed as a function because the ref is still null during the first render.
    getScrollElement: () => scroll.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    measureElement: measureRowOr(ESTIMATED_ROW_HEIGHT),
    // Measured heights are cached under this key, so a height follows its product and not its
    // position. Ids must be unique within the list, because the key also serves as the React key.
    getItemKey: (index) => products[index]?.id ?? index,
    overscan: 4,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    useFlushSync: false,
  });
  return (
    <div ref={scroll} className={styles.list} data-testid="shared_product_list">
      <hr className={styles.divider} />
      <div className={styles.rows} style={{ blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const product = products[item.index];
          if (product === undefined) return null;
          // `data-index` is required: the virtualizer reads it from the element to learn which row
          // it is measuring. The divider sits inside the measured element so that its height
          // counts towards the row.
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.row}
              style={{ transform: `translateY(${String(item.start)}px)` }}
            >
              <SharedProductsListProductWidget product={product} />
              <hr className={styles.divider} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Shows fixed localized texts, not the failure's own message. It holds no state: it disappears
 * once the bloc leaves its error state.
 */
function ErrorView() {
  const texts = useSharedProductListLocalizations();
  const bloc = useBloc(SharedProductListBloc);
  const components = useDesignComponents();
  return (
    <div className={styles.error} data-testid="shared_product_list_error">
      {components
        .errorState()
        .makeErrorState(texts.sharedProductListErrorDescription, texts.sharedProductListErrorTitle, {
          illustration: components.murvaIllustration().makeMurvaIllustration(IllustrationVariant.paperFire),
          child: components.button().makeButton(
            texts.sharedProductListRetryButton,
            () => {
              bloc.add(new OnRetryEvent());
            },
            { key: 'shared_product_list_retry_button' },
          ),
        })}
    </div>
  );
}

export interface SharedProductsListScreenProps {
  readonly message: string | null;
  readonly senderImageUrl: string | null;
  readonly senderName: string;
  readonly senderId: string;
}

/** The sender's message over the products a broadcast shared; a failed load offers a retry. */
export function SharedProductsListScreen({
  message,
  senderImageUrl,
  senderName,
  senderId,
}: SharedProductsListScreenProps) {
  const state = useBlocState(useBloc(SharedProductListBloc));
  const texts = useSharedProductListLocalizations();
  const components = useDesignComponents();
  // Loaded and error are recognised by class, and every other state falls through to the spinner.
  // A new state class would therefore show as loading until it gets a branch here.
  let area;
  if (state instanceof SharedProductListLoaded) area = <ProductList products={state.products} />;
  else if (state instanceof SharedProductListError) area = <ErrorView />;
  else
    area = (
      <div className={styles.loading} data-testid="shared_product_list_loading" role="progressbar">
        <span className={styles.spinner} />
      </div>
    );
  // The message sits outside the switched area, so it stays visible while loading and after a
  // failure. Null and empty both hide it, because the route's location writes an absent message as
  // an empty parameter.
  return (
    <div className={styles.screen} data-testid="shared_products_list_screen">
      {components.appBar().makeAppBar(
        {
          title: components.text().makeText(texts.sharedProductListTitle, { variant: TextVariant.h5 }),
          centerTitle: true,
          showShadow: false,
        },
        { key: 'shared_product_list_app_bar' },
      )}
      {message === null || message === '' ? null : (
        <BroadcastMessageWidget
          message={message}
          senderImageUrl={senderImageUrl}
          senderName={senderName}
          senderId={senderId}
        />
      )}
      <div className={styles.area}>{area}</div>
    </div>
  );
}
