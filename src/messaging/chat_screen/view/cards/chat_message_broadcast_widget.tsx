/*
 * Renders a broadcast message as a chat bubble with up to two boxes. ChatMessageBroadcastWidget
 * builds the parts the message has, broadcastLayout decides which go above and which in the main
 * box, and ChatMessageContainerWidget draws the result with the text. Taps on the product list or
 * the PDF card go out through the callbacks in the props, so navigation is left to the owner. The
 * only state here is whether a picture has loaded.
 */
import { type ReactNode, useState } from 'react';
import { useDesignComponents } from '@design/design_component';
import { IconSize, IconVariant, TextVariant, useTheme } from '@design/design_token';
import type { ChatLocalizations } from '../../l10n/chat_localizations';
import { useChatLocalizations } from '../../l10n/chat_localizations_delegate';
import type { ChatMessageBroadcast } from '../../models/chat_message';
import type {
  ChatMessageBroadcastAttachmentPDF,
  ChatMessageBroadcastProduct,
} from '../../models/chat_message_broadcast_parts';
import { isPictureAddress } from '../../models/chat_locations';
import { ChatMessageContainerWidget, type MessageCommonProps } from '../message_list/chat_message_container';
import styles from './cards.module.css';
import { tapProps } from './order_info_row';

/**
 * Both the number of rows shown and the choice of footer depend on this limit, so the footer
 * offers all products exactly when some are cut off.
 */
const SHOWN_PRODUCTS = 3;

export type BroadcastPart = 'image' | 'pdf' | 'products';

/** Where a broadcast's parts go: the box above (at most one) and the main box; a picture wins over a PDF. */
export function broadcastLayout(
  hasProducts: boolean,
  hasImage: boolean,
  hasPdf: boolean,
): { readonly above: BroadcastPart | undefined; readonly main: BroadcastPart | undefined } {
  // With both a picture and a PDF, the PDF is dropped from the layout altogether.
  const attachment: BroadcastPart | undefined = hasImage ? 'image' : hasPdf ? 'pdf' : undefined;
  // Products always take the main box and push the attachment above it. Products, picture and PDF
  // give picture above and products main; a PDF alone moves into the main box and leaves nothing
  // above.
  return hasProducts ? { above: attachment, main: 'products' } : { above: undefined, main: attachment };
}

/** The product list's footer: "View details" up to three products, else "View all N products". */
export function broadcastFooter(
  count: number,
  texts: Pick<ChatLocalizations, 'chatMessageViewDetails' | 'chatMessageViewAllProducts'>,
): string {
  // The upper-casing applies to whichever text was chosen: 3 gives "VIEW DETAILS" and 4 gives
  // "VIEW ALL 4 PRODUCTS" in English.
  return (
    count <= SHOWN_PRODUCTS ? texts.chatMessageViewDetails : texts.chatMessageViewAllProducts(count)
  ).toLocaleUpperCase();
}

/**
 * What is declared here is taken out by the widget; the remaining props are passed on to the
 * container unchanged.
 */
export interface ChatMessageBroadcastWidgetProps extends MessageCommonProps {
  readonly message: ChatMessageBroadcast;
  readonly onOpenProducts: (chatId: string, broadcastId: string) => void;
  readonly onOpenPdf: (url: string, title: string) => void;
}

/**
 * A product without a unit shows its name alone.
 */
export function BroadcastProductWidget({ product }: { readonly product: ChatMessageBroadcastProduct }) {
  const text = useDesignComponents().text();
  const { colors } = useTheme();
  return (
    <div className={styles.product}>
      {text.makeText(product.name, { variant: TextVariant.body, color: colors.neutralTextStrong })}
      {product.unit !== undefined &&
        text.makeText(product.unit, { variant: TextVariant.body, color: colors.neutralTextSubtle })}
    </div>
  );
}

/** Up to three products and the footer that opens them all. */
export function BroadcastProductListWidget({
  products,
  broadcastId,
  onTap,
}: {
  readonly products: readonly ChatMessageBroadcastProduct[];
  readonly broadcastId: string;
  readonly onTap: () => void;
}) {
  const texts = useChatLocalizations();
  const text = useDesignComponents().text();
  const { colors } = useTheme();
  const footer =
    products.length <= SHOWN_PRODUCTS
      ? texts.chatMessageViewDetails
      : texts.chatMessageViewAllProducts(products.length);
  // The whole card is one tap target, with the rows and the footer inside it. The index can serve
  // as key because the rows hold no state of their own, and two products may share a name.
  return (
    <div className={`${styles.card} ${styles.tappable}`} {...tapProps(onTap, `broadcast_product_list_${broadcastId}`)}>
      {products.slice(0, SHOWN_PRODUCTS).map((product, index) => (
        <BroadcastProductWidget key={index} product={product} />
      ))}
      <div className={styles.footer}>
        {text.makeText(footer, { variant: TextVariant.bodyStrong, color: colors.brandText })}
      </div>
    </div>
  );
}

/**
 * Name and size are optional, and each line is left out when its value is undefined. The address
 * is always there, so it identifies the card and its icon.
 */
export function BroadcastPDFAttachmentWidget({
  pdf,
  onTap,
}: {
  readonly pdf: ChatMessageBroadcastAttachmentPDF;
  readonly onTap: () => void;
}) {
  const texts = useChatLocalizations();
  const components = useDesignComponents();
  const { colors } = useTheme();
  const text = components.text();
  return (
    <div className={`${styles.card} ${styles.tappable} ${styles.pdf}`} {...tapProps(onTap, `broadcast_pdf_${pdf.url}`)}>
      <div className={styles.pdfIcon}>
        {components.icon().makeIcon(IconVariant.filePDF, {
          size: IconSize.xLarge,
          color: colors.brandIcon,
          key: `broadcast_pdf_icon_${pdf.url}`,
        })}
      </div>
      {pdf.name !== undefined &&
        text.makeText(pdf.name, {
          variant: TextVariant.titleSmall,
          textAlign: 'center',
          color: colors.neutralTextStrong,
        })}
      {pdf.size !== undefined &&
        text.makeText(texts.chatMessageBroadcastAttachemntPDFAndSize(pdf.size), {
          variant: TextVariant.body,
          textAlign: 'center',
          color: colors.neutralTextSubtle,
        })}
      <hr className={styles.divider} />
      <div className={styles.pdfOpen}>
        {text.makeText(texts.chatMessageBroadcastAttachemntPDFOpenButtonTitle.toLocaleUpperCase(), {
          variant: TextVariant.bodyStrong,
          textAlign: 'center',
          color: colors.brandText,
        })}
      </div>
    </div>
  );
}

/** The broadcast's picture; a spinner until it has loaded. Only web addresses load. */
function BroadcastImage({ url }: { readonly url: string }) {
  // The img element is mounted from the start but hidden, because its load event is what ends the
  // spinner. Rendering it only once loaded would mean it never loads.
  const [loaded, setLoaded] = useState(false);
  // The check has to stay below useState, since hooks must run in the same order on each render. A
  // refused address renders nothing, not even the spinner.
  if (!isPictureAddress(url)) return null;
  return (
    <>
      {!loaded && (
        <div className={styles.imageLoading}>
          <span aria-busy="true" />
        </div>
      )}
      <img
        className={styles.broadcastImage}
        src={url}
        alt=""
        hidden={!loaded}
        onLoad={() => {
          setLoaded(true);
        }}
      />
    </>
  );
}

/** A campaign's message: products, picture or PDF, and its text; a picture wins over a PDF. */
export function ChatMessageBroadcastWidget({
  message,
  onOpenProducts,
  onOpenPdf,
  ...common
}: ChatMessageBroadcastWidgetProps) {
  const imageUrl = message.attachment?.media?.url;
  // The mapper leaves the PDF undefined when it has no address, so a card is built only when there
  // is something to open.
  const pdf = message.attachment?.pdf;
  const image = imageUrl === undefined ? undefined : <BroadcastImage url={imageUrl} />;
  const pdfCard =
    pdf === undefined ? undefined : (
      <BroadcastPDFAttachmentWidget
        pdf={pdf}
        onTap={() => {
          // The title falls back to "PDF" when the attachment has no name.
          onOpenPdf(pdf.url, pdf.name ?? 'PDF');
        }}
      />
    );
  // An empty list counts as no products, which frees the main box for the attachment.
  const hasProducts = message.products.length > 0;
  const layout = broadcastLayout(hasProducts, image !== undefined, pdfCard !== undefined);
  // Handles only the two attachment kinds and gives undefined for products; the main box therefore
  // checks for products before it calls this.
  const part = (which: BroadcastPart | undefined): ReactNode =>
    which === 'image' ? image : which === 'pdf' ? pdfCard : undefined;
  const productList = hasProducts ? (
    <BroadcastProductListWidget
      products={message.products}
      broadcastId={message.broadcastId}
      onTap={() => {
        // The chat's id comes from the shared props and the broadcast's id from the message; the
        // owner gets both.
        onOpenProducts(common.chatId, message.broadcastId);
      }}
    />
  ) : undefined;
  // With nothing to go above, the container gets an empty list rather than a list holding
  // undefined. A broadcast with neither products nor attachment has no main child and shows just
  // its text.
  return (
    <ChatMessageContainerWidget
      {...common}
      text={message.message}
      borderedChildren={layout.above === undefined ? [] : [part(layout.above)]}
      mainChild={layout.main === 'products' ? productList : part(layout.main)}
    />
  );
}
