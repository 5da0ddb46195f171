/*
 * Tests the repository's paging, sending, order confirming and live messages against mocked
 * service and upload calls. Replies are built as raw GraphQL results and read by the real
 * generated parsers, then mapped by the real mapper, so unreadable data fails where it would in
 * the app. Every test calls setUp for its own mocks, paging position and list of reported
 * failures; a test then queues its special replies before the repository call that should consume
 * them.
 */
import { err, ok, type Result } from 'neverthrow';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OperationResult, type RawGraphQLResult } from '@graphql_client';
import { sampleMessage } from '@graphql_client/graphql/subscription_samples';
import { Subscription_SubscriptionOnNotificationCreate } from '@graphql_client/graphql/generated/subscription';
import type { JsonObject } from '@graphql_client/models/json';
import { UploadFailure, UploadSuccess, type HttpFailure } from '@shell/murva_http/http_failure';
import { Query_chat_screen_GetChat } from '../graphql/generated/chat';
import { Mutation_chat_screen_OrderConfirm } from '../graphql/generated/order_confirm';
import { Mutation_chat_screen_sendMessage } from '../graphql/generated/send_message';
import type { ChatMessage } from '../models/chat_message';
import { chatJson, englishMapper, textMessages } from '../testing/chat_fixtures';
import { ChatMessagePaginationService } from './chat_message_pagination_service';
import { ChatRepository, type SendMessageArguments } from './chat_repository';

/**
 * The error flag adds an error but leaves the data in place, so a reply can carry both. That lets
 * the tests show that the repository looks at the exception before the data.
 */
const raw = (data: JsonObject | null, error = false): RawGraphQLResult => ({
  data,
  errors: error ? [{ message: 'boom' }] : [],
  linkException: null,
});
/** The query's reply with `chat`; with `undefined` a reply without data. */
const chatReply = (chat: JsonObject | null | undefined, error = false) =>
  new OperationResult(raw(chat === undefined ? null : { chat, __typename: 'Query' }, error), (d) =>
    Query_chat_screen_GetChat.fromJson(d),
  );
/**
 * The server's answer to a send. The attachment decides what follows: null ends the send there,
 * while a Media leads on to the upload if a picture was given.
 */
const created = (attachment: JsonObject | null): JsonObject => ({
  messageCreate: {
    id: 'new-1',
    body: 'hi',
    createdAt: 1,
    chat: { id: 'chat-1', __typename: 'Chat' },
    user: { id: 'u1', __typename: 'User' },
    attachment,
    __typename: 'Message',
  },
  __typename: 'Mutation',
});
/**
 * The parser is handed over as a function and runs when the parsed data is read. An unreadable
 * reply can therefore be built in a test table and fails only inside the repository.
 */
const sendReply = (data: JsonObject | null, error = false) =>
  new OperationResult(raw(data, error), (d) => Mutation_chat_screen_sendMessage.fromJson(d));
const confirmReply = (data: JsonObject | null, error = false) =>
  new OperationResult(raw(data, error), (d) => Mutation_chat_screen_OrderConfirm.fromJson(d));
const media = (uploadUrl: string | null): JsonObject => ({ uploadUrl, __typename: 'Media' });

/**
 * Builds a repository whose calls all succeed by default; tests override single replies with the
 * Once variants, after which the defaults apply again.
 */
function setUp() {
  const service = {
    getChat: vi.fn(() => Promise.resolve(chatReply(chatJson()))),
    sendMessage: vi.fn(() => Promise.resolve(sendReply(created(null)))),
    confirmOrder: vi.fn(() =>
      Promise.resolve(confirmReply({ orderConfirm: { id: 'o1', __typename: 'Order' }, __typename: 'Mutation' })),
    ),
    live: new Subject<OperationResult<Subscription_SubscriptionOnNotificationCreate>>(),
    subscribeToMessages: vi.fn(() => Promise.resolve(service.live.asObservable())),
  };
  // The parameters are declared, though unused, so that the recorded calls are typed and tests can
  // look at the blob and the address.
  const upload = {
    uploadImage: vi.fn((_file: Blob, _url: string): Promise<Result<UploadSuccess, HttpFailure>> =>
      Promise.resolve(ok(new UploadSuccess())),
    ),
  };
  const pagination = new ChatMessagePaginationService(30);
  const reported: unknown[] = [];
  // The last argument replaces the default error reporter, so failures of live items land in the
  // reported list, where a test can count them and check their order.
  const repository = new ChatRepository(upload, service, englishMapper(), pagination, 'chat-1', (f) =>
    reported.push(f),
  );
  // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
  // restores the options argument the repository really passes.
  const sentVariables = (): JsonObject[] =>
    (service.sendMessage.mock.calls as unknown as [{ variables: JsonObject }][]).map(([o]) => o.variables);
  const chatVariables = (): JsonObject[] =>
    (service.getChat.mock.calls as unknown as [{ variables: JsonObject }][]).map(([o]) => o.variables);
  return { service, upload, pagination, repository, reported, sentVariables, chatVariables };
}

describe('paging', () => {
  // Only a page as long as the page size promises another: 30 of 30 edges sets hasNextPage, 29 of
  // 30 does not. The cursor is that of the last edge, counted from 0, hence cursor-29 for 30
  // messages, and an empty page clears it.
  it.each([
    ['30 messages', 30, true, 'cursor-29'],
    ['29 messages', 29, false, 'cursor-28'],
    ['no messages', 0, false, undefined],
  ])('a first page of %s', async (_case, count, hasNextPage, cursor) => {
    const { service, repository, pagination, chatVariables } = setUp();
    service.getChat.mockResolvedValueOnce(chatReply(chatJson({ messages: textMessages(count) })));
    const chat = await repository.getChat('me');
    expect(chat.messages).toHaveLength(count);
    expect({ hasNextPage: pagination.hasNextPage, cursor: pagination.cursor }).toEqual({ hasNextPage, cursor });
    // The newest page is asked for without an after key at all, although the repository hands null
    // to the variables.
    expect(chatVariables()).toEqual([{ id: 'chat-1', first: 30 }]);
  });

  // A full last page still promises a next one, so the end may show only as an empty page. The
  // third request is answered without the service, which is why two sets of variables are recorded
  // and not three.
  it('asks for the page after the last cursor, and stops on an empty page', async () => {
    const { service, repository, pagination, chatVariables } = setUp();
    service.getChat
      .mockResolvedValueOnce(chatReply(chatJson({ messages: textMessages(30) })))
      .mockResolvedValueOnce(chatReply(chatJson({ messages: [] })));
    await repository.getChat('me');
    expect((await repository.getNextPageChat('me'))?.messages).toEqual([]);
    expect(pagination.hasNextPage).toBe(false);
    expect(await repository.getNextPageChat('me')).toBeUndefined();
    expect(chatVariables()).toEqual([
      { id: 'chat-1', first: 30 },
      { id: 'chat-1', first: 30, after: 'cursor-29' },
    ]);
  });

  // The rows fail at successive steps: the exception, the missing chat, then reading the chat's
  // fields. The paging position moves only after all of them have passed, so each failure must
  // leave it as the first page set it.
  it.each([
    ['an error', chatReply(chatJson(), true), 'GraphQL errors: boom'],
    ['no chat', chatReply(null), 'Chat not found'],
    ['no data', chatReply(undefined), 'Chat not found'],
    ['a chat that does not read', chatReply({ ...chatJson(), status: null }), /status/u],
  ])('a failed next page (%s) keeps its cursor for the next attempt', async (_case, reply, failure) => {
    const { service, repository, pagination, chatVariables } = setUp();
    service.getChat
      .mockResolvedValueOnce(chatReply(chatJson({ messages: textMessages(30) })))
      .mockResolvedValueOnce(reply);
    await repository.getChat('me');
    await expect(repository.getNextPageChat('me')).rejects.toThrow(failure);
    expect({ cursor: pagination.cursor, hasNextPage: pagination.hasNextPage }).toEqual({
      cursor: 'cursor-29',
      hasNextPage: true,
    });
    // Both queued replies are used up, so this attempt gets the default chat; what matters is that
    // it asks with the same cursor as the failed one.
    await repository.getNextPageChat('me');
    expect(chatVariables().at(-1)).toEqual({ id: 'chat-1', first: 30, after: 'cursor-29' });
  });
});

describe('sending', () => {
  const send = (fields: Partial<SendMessageArguments> = {}): SendMessageArguments => ({
    text: 'hi',
    id: 'new-1',
    isMedia: false,
    senderId: 'u1',
    ...fields,
  });
  const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])]);

  // An empty text goes out as the camera body, since the message still needs something to show.
  // The text row also proves that a missing content type is left out of the variables and not sent
  // as null.
  it.each([
    ['a text', send(), { id: 'new-1', body: 'hi', media: false }],
    [
      'a picture without caption',
      send({ text: '', isMedia: true, mediaContentType: 'image/jpeg' }),
      { id: 'new-1', body: '📷', media: true, mediaContentType: 'image/jpeg' },
    ],
  ])('sends %s with its variables', async (_case, args, message) => {
    const { repository, sentVariables } = setUp();
    await repository.sendMessage(args);
    expect(sentVariables()).toEqual([{ chatId: 'chat-1', senderId: 'u1', message }]);
  });

  // The first row holds a complete message next to its error, and the send must fail all the same.
  // In all three rows the throw comes before the upload step, so a picture is never uploaded for a
  // message that was not confirmed as created.
  it.each([
    ['an error', sendReply(created(null), true), 'GraphQL errors: boom'],
    ['no data', sendReply(null), 'Message not created'],
    ['an answer that does not read', sendReply({ messageCreate: { id: 'x' }, __typename: 'Mutation' }), /body/u],
  ])('fails with %s', async (_case, reply, failure) => {
    const { service, repository, upload } = setUp();
    service.sendMessage.mockResolvedValueOnce(reply);
    await expect(repository.sendMessage(send({ file: picture(), isMedia: true }))).rejects.toThrow(failure);
    expect(upload.uploadImage).not.toHaveBeenCalled();
  });

  // A Media without an address does not skip the upload: the client is still called, and its error
  // result fails the send. The message exists on the server by then, which is what the failure
  // text tells the user.
  it.each([
    [
      'an upload address',
      media('http://127.0.0.1:4000/message-media/new-1'),
      ok(new UploadSuccess()),
      'http://127.0.0.1:4000/message-media/new-1',
      undefined,
    ],
    ['no upload address', media(null), err(new UploadFailure(0)), '', 'Message sent but upload failed'],
    [
      'a refused upload',
      media('http://x/u'),
      err(new UploadFailure(503)),
      'http://x/u',
      'Message sent but upload failed',
    ],
  ] as const)('uploads the picture to %s', async (_case, attachment, outcome, url, failure) => {
    const { service, repository, upload } = setUp();
    service.sendMessage.mockResolvedValueOnce(sendReply(created(attachment)));
    upload.uploadImage.mockResolvedValueOnce(outcome);
    const sent = repository.sendMessage(send({ file: picture(), isMedia: true }));
    if (failure === undefined) await sent;
    else await expect(sent).rejects.toThrow(failure);
    // Checked after success and failure alike, so the failing rows also prove that the upload was
    // tried and did not fail earlier.
    expect(upload.uploadImage.mock.calls[0]?.[1]).toBe(url);
  });

  // The upload client can fail in two ways, by an error result or by a rejected promise. Both must
  // end in the same failure, so that callers need to handle just one.
  it('counts an upload cut off as a failed upload', async () => {
    const { service, repository, upload } = setUp();
    service.sendMessage.mockResolvedValueOnce(sendReply(created(media('http://x/u'))));
    upload.uploadImage.mockRejectedValueOnce(new TypeError('network'));
    await expect(repository.sendMessage(send({ file: picture(), isMedia: true }))).rejects.toThrow(
      'Message sent but upload failed',
    );
  });

  // The first attempt copies the file's bytes and keeps them under the message id until a send
  // goes through. The second attempt finds that copy and ignores the file it is given.
  it('resumes a failed upload with the bytes read when the send started', async () => {
    const { service, repository, upload, sentVariables } = setUp();
    // Set for every call and not just once, because both attempts need an upload address; the
    // upload fails once and then falls back to the default success.
    service.sendMessage.mockResolvedValue(sendReply(created(media('http://x/u'))));
    upload.uploadImage.mockResolvedValueOnce(err(new UploadFailure(500)));
    const file = picture();
    await expect(repository.sendMessage(send({ file, isMedia: true }))).rejects.toThrow('upload failed');
    // The picked file is gone or changed by now; the kept bytes go again, under the same id.
    await repository.sendMessage(send({ file: new Blob(['other']), isMedia: true }));
    const [first, second] = upload.uploadImage.mock.calls.map(([blob]) => blob);
    // Identity, not equality: the very blob kept from the first attempt is uploaded again. The
    // next check compares its bytes with the file first picked.
    expect(second).toBe(first);
    expect(new Uint8Array(await (second as Blob).arrayBuffer())).toEqual(new Uint8Array(await file.arrayBuffer()));
    expect(sentVariables().map((v) => (v.message as JsonObject).id)).toEqual(['new-1', 'new-1']);
  });

  // The reply carries a Media here, yet without a file there is no picture to put, so the
  // attachment is passed over and the send succeeds.
  it('never reads an attachment for a text without file', async () => {
    const { service, repository, upload } = setUp();
    service.sendMessage.mockResolvedValueOnce(sendReply(created(media('http://x/u'))));
    await repository.sendMessage(send());
    expect(upload.uploadImage).not.toHaveBeenCalled();
  });
});

describe('confirming orders', () => {
  // The first and last rows have the same data and differ only in the error, which must win over
  // the general text. A reply without an order counts as a failure even when no error came with
  // it.
  it.each([
    ['an error', confirmReply({ orderConfirm: null, __typename: 'Mutation' }, true), 'GraphQL errors: boom'],
    ['no data', confirmReply(null), 'Order not confirmed'],
    ['no order', confirmReply({ orderConfirm: null, __typename: 'Mutation' }), 'Order not confirmed'],
  ])('fails with %s', async (_case, reply, failure) => {
    const { service, repository } = setUp();
    service.confirmOrder.mockResolvedValueOnce(reply);
    await expect(repository.confirmOrder('o1')).rejects.toThrow(failure);
  });

  it('sends the order id', async () => {
    const { service, repository } = setUp();
    await repository.confirmOrder('o1');
    expect((service.confirmOrder.mock.calls[0] as unknown as [{ variables: JsonObject }])[0].variables).toEqual({
      orderId: 'o1',
    });
  });
});

describe('live messages', () => {
  const liveResult = (data: JsonObject | null, error = false) =>
    new OperationResult(raw(data, error), (d) => Subscription_SubscriptionOnNotificationCreate.fromJson(d));
  // The message is taken as unknown so that tests can pass null or a damaged one, which the cast
  // then lets through.
  const notification = (message: unknown): JsonObject =>
    ({
      onNotificationCreate: { id: 'n', userId: 'u1', message, __typename: 'Notification' },
      __typename: 'Subscription',
    }) as JsonObject;

  // Five items go in and one comes out. An error result, a null notification, a null message and a
  // fractional createdAt each cause one report, in that order; the fifth, m4, arrives only if none
  // of them ended the stream.
  it('reports and skips bad items, the stream going on', async () => {
    const { service, repository, reported } = setUp();
    const received: ChatMessage[] = [];
    // Subscribing must come before the items are pushed, because a Subject does not replay earlier
    // values to a late subscriber.
    (await repository.subscribeToMessages('u1')).subscribe((m) => received.push(m));
    service.live.next(liveResult(notification(sampleMessage(1)), true));
    service.live.next(liveResult({ onNotificationCreate: null, __typename: 'Subscription' }));
    service.live.next(liveResult(notification(null)));
    service.live.next(liveResult(notification({ ...sampleMessage(2), createdAt: 1.5 })));
    service.live.next(liveResult(notification(sampleMessage(4))));
    expect(received.map((m) => m.id)).toEqual(['m4']);
    expect(reported.map(String)).toEqual([
      expect.stringContaining('boom'),
      expect.stringContaining('Message not found'),
      expect.stringContaining('Message not found'),
      expect.stringContaining('createdAt'),
    ]);
  });
});
