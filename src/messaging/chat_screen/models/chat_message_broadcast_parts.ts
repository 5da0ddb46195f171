import { byEquals, compareFields, DataClass, optional, same } from '@platform/data_class';

/** The image of a broadcast. */
export class ChatMessageBroadCastAttachmentMedia extends DataClass {
  protected static override readonly compared = compareFields<ChatMessageBroadCastAttachmentMedia>({ url: same });

  constructor(readonly url: string) {
    super();
  }
}

/** The PDF of a broadcast; `size` is the API's own text. */
export class ChatMessageBroadcastAttachmentPDF extends DataClass {
  protected static override readonly compared = compareFields<ChatMessageBroadcastAttachmentPDF>({
    url: same,
    size: same,
    name: same,
  });

  constructor(
    readonly url: string,
    readonly size: string | undefined,
    readonly name: string | undefined,
  ) {
    super();
  }
}

/** What a broadcast carries besides its text: an image, a PDF, or both. */
export class ChatMessageBroadcastAttachment extends DataClass {
  protected static override readonly compared = compareFields<ChatMessageBroadcastAttachment>({
    media: optional(byEquals),
    pdf: optional(byEquals),
  });

  constructor(
    readonly media: ChatMessageBroadCastAttachmentMedia | undefined,
    readonly pdf: ChatMessageBroadcastAttachmentPDF | undefined,
  ) {
    super();
  }
}

/** One product a broadcast offers. */
export class ChatMessageBroadcastProduct extends DataClass {
  protected static override readonly compared = compareFields<ChatMessageBroadcastProduct>({ name: same, unit: same });

  constructor(
    readonly name: string,
    readonly unit: string | undefined,
  ) {
    super();
  }
}
