/*
 * Checks the messenger's request and reply protocol against a fake transport, then the real
 * transports against fake windows, and last the base64 codec. In the messenger tests a call goes
 * out through `post`, the test reads its id from `sent`, and `deliver` injects a reply carrying
 * that id. Faults that belong to no call are expected in the `problems` list, while a fault in one
 * call's data must also reject that call.
 */
import { describe, expect, test, vi } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';
import { BridgeMessenger, BridgeReplyError } from './bridge_messenger';
import type { BridgeProblem } from './bridge_problem';
import { detectTransport, parentWindowTransport, type BridgeTransport } from './bridge_transport';

/** A transport whose sent texts the test reads and whose replies the test injects. */
function fakeTransport() {
  const sent: { id: string; channel: string; data: string | null }[] = [];
  // Does nothing until `listen` replaces it with the messenger's callback.
  let deliver: (data: unknown) => void = () => undefined;
  const transport: BridgeTransport = {
    post: (text) => sent.push(JSON.parse(text) as { id: string; channel: string; data: string | null }),
    listen: (onMessage) => {
      deliver = onMessage;
    },
  };
  return {
    transport,
    sent,
    // Reads the variable at call time. Returning `deliver` itself would hand out whatever function
    // it held then, which is the empty one, since nobody has called `listen` yet.
    deliver: (data: unknown) => {
      deliver(data);
    },
  };
}

function setUp() {
  const host = fakeTransport();
  const problems: BridgeProblem[] = [];
  const messenger = new BridgeMessenger(host.transport, (p) => problems.push(p));
  return { ...host, problems, messenger };
}

/**
 * `JSON.stringify` leaves out undefined members, so if nothing was sent and the id is undefined,
 * the text has no id and matches no call.
 */
const reply = (id: string | undefined, data: unknown) => JSON.stringify({ id, data });

describe('BridgeMessenger', () => {
  test('sends id, channel and base64 data, and matches replies by id whatever their order', async () => {
    const { messenger, sent, deliver } = setUp();
    const first = messenger.send('a', Uint8Array.of(1, 2));
    const second = messenger.send('b', null);
    // The expected ids are taken from `sent` itself, which leaves their format open; the next
    // check only demands that they differ. Bytes 1 and 2 become 'AQI=', and a null message stays
    // null instead of turning into empty text.
    expect(sent).toEqual([
      { id: sent[0]?.id, channel: 'a', data: 'AQI=' },
      { id: sent[1]?.id, channel: 'b', data: null },
    ]);
    expect(sent[0]?.id).not.toBe(sent[1]?.id);
    // The second call is answered first, so a messenger that paired replies with calls in sending
    // order would give each call the wrong result.
    deliver(reply(sent[1]?.id, encodeBase64(Uint8Array.of(9))));
    deliver(reply(sent[0]?.id, null));
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toEqual(Uint8Array.of(9));
  });

  test('without a transport every call answers as a missing channel', async () => {
    await expect(new BridgeMessenger(null, () => undefined).send('a', null)).resolves.toBeNull();
  });

  test('a reply with an unknown id is ignored, and so is a second reply to one call', async () => {
    const { messenger, sent, deliver, problems } = setUp();
    const call = messenger.send('a', null);
    // 'AQ==' is the byte 1 and 'Ag==' the byte 2, so the result shows which reply counted. Late or
    // unknown replies must not be reported as problems either.
    deliver(reply('no-such-call', 'AQ=='));
    deliver(reply(sent[0]?.id, 'AQ=='));
    deliver(reply(sent[0]?.id, 'Ag=='));
    await expect(call).resolves.toEqual(Uint8Array.of(1));
    expect(problems).toEqual([]);
  });

  // `atob` alone would accept 'AQ'; the strict pattern in `decodeBase64` refuses it. Undefined
  // stands for a reply without a `data` member, which is an error, unlike null, which is the valid
  // answer for a channel without a handler.
  test.each<[string, unknown]>([
    ['not base64', '%%%'],
    ['base64 without padding', 'AQ'],
    ['a number', 7],
    ['missing', undefined],
  ])('data that is %s fails that call alone and the bridge keeps working', async (_name, data) => {
    const { messenger, sent, deliver, problems } = setUp();
    const broken = messenger.send('broken', null);
    const healthy = messenger.send('healthy', null);
    deliver(JSON.stringify(data === undefined ? { id: sent[0]?.id } : { id: sent[0]?.id, data }));
    await expect(broken).rejects.toBeInstanceOf(BridgeReplyError);
    await expect(broken).rejects.toThrow(/"broken".*not base64/);
    deliver(reply(sent[1]?.id, 'AQ=='));
    await expect(healthy).resolves.toEqual(Uint8Array.of(1));
    // The healthy call adds no entry, and the report names the channel and the reason but not the
    // received data.
    expect(problems).toEqual([{ kind: 'broken-reply-data', channel: 'broken', reason: 'its data is not base64 text' }]);
  });

  // The first row is a well-formed object, yet only text counts as a reply. The text 'null' parses
  // without error but yields no object to read an id from, and the number 1 is no match for ids
  // that are strings.
  test.each<[string, unknown, string]>([
    ['not a text', { id: '1', data: null }, 'the reply is not a text'],
    ['not JSON', '{id', 'the reply is not JSON'],
    ['without an id', JSON.stringify({ data: null }), 'the reply has no readable id'],
    ['with a numeric id', JSON.stringify({ id: 1, data: null }), 'the reply has no readable id'],
    ['JSON null', 'null', 'the reply has no readable id'],
  ])('a reply %s is ignored and reported, and pending calls stay pending', async (_name, data, reason) => {
    const { messenger, sent, deliver, problems } = setUp();
    const call = messenger.send('a', null);
    deliver(data);
    expect(problems).toEqual([{ kind: 'unreadable-reply', reason }]);
    // Answering the call now proves that the unreadable reply neither settled nor removed it.
    deliver(reply(sent[0]?.id, null));
    await expect(call).resolves.toBeNull();
  });

  test('a transport that throws on send fails that call', async () => {
    const messenger = new BridgeMessenger(
      {
        // Throws synchronously, yet the failure must arrive as a rejected promise: an exception
        // leaving `send` directly would end the test before `rejects` could see it.
        post: () => {
          throw new Error('gone');
        },
        listen: () => undefined,
      },
      () => undefined,
    );
    await expect(messenger.send('a', null)).rejects.toThrow('gone');
  });
});

describe('parent window transport', () => {
  function windows() {
    const parent = { postMessage: vi.fn() };
    const listeners: ((event: MessageEvent) => void)[] = [];
    // Holds just the two members these tests need from a window, hence the cast through `unknown`.
    const own = {
      parent,
      addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.push(listener),
    } as unknown as Window;
    const dispatch = (event: Partial<MessageEvent>) => {
      for (const listener of listeners) listener(event as MessageEvent);
    };
    return { own, parent, dispatch };
  }

  test('posts to the parent for the expected origin only', () => {
    const { own, parent } = windows();
    // The second argument of `postMessage` is the target origin; the browser drops the message if
    // the parent shows a page from another origin.
    parentWindowTransport(own, 'http://127.0.0.1:5202', () => undefined).post('text');
    expect(parent.postMessage).toHaveBeenCalledWith('text', 'http://127.0.0.1:5202');
  });

  test('accepts messages from the parent and the expected origin, and reports any other', () => {
    const { own, parent, dispatch } = windows();
    const problems: BridgeProblem[] = [];
    const received: unknown[] = [];
    parentWindowTransport(own, 'http://a.test', (p) => problems.push(p)).listen((data) => received.push(data));
    // Source and origin must both match. The two messages after this one each break a single
    // condition, so dropping either check would let one of them into `received`.
    dispatch({ source: parent as unknown as Window, origin: 'http://a.test', data: 'ok' });
    dispatch({ source: parent as unknown as Window, origin: 'http://evil.test', data: 'wrong origin' });
    dispatch({ source: {} as Window, origin: 'http://a.test', data: 'wrong window' });
    expect(received).toEqual(['ok']);
    // The second entry carries the expected origin, because there it was the window that did not
    // match.
    expect(problems).toEqual([
      { kind: 'foreign-message', origin: 'http://evil.test' },
      { kind: 'foreign-message', origin: 'http://a.test' },
    ]);
  });
});

describe('detectTransport', () => {
  test('prefers the injected bridge object, whose message events are the replies', () => {
    const listeners: ((event: { data: unknown }) => void)[] = [];
    const bridge = {
      postMessage: vi.fn(),
      addEventListener: (_t: 'message', l: (event: { data: unknown }) => void) => listeners.push(l),
    };
    // Holds nothing but the bridge object, so the transport can only come from there. Its events
    // have `data` but no source or origin to compare.
    const own = { MurvaHostBridge: bridge } as unknown as Window;
    const transport = detectTransport(own, 'http://a.test', () => undefined);
    const received: unknown[] = [];
    transport?.listen((data) => received.push(data));
    transport?.post('hello');
    listeners.forEach((l) => {
      l({ data: 'reply' });
    });
    expect(bridge.postMessage).toHaveBeenCalledWith('hello');
    expect(received).toEqual(['reply']);
  });

  test('uses the parent only when it has the expected origin, and no transport at top level', () => {
    const parentAt = (origin: string) => ({ location: { origin } });
    const framed = (origin: string) => ({ parent: parentAt(origin), location: {} }) as unknown as Window;
    expect(detectTransport(framed('http://a.test'), 'http://a.test', () => undefined)).not.toBeNull();
    expect(detectTransport(framed('http://other.test'), 'http://a.test', () => undefined)).toBeNull();
    // In a browser the parent of a top-level window is the window itself. The object is built in
    // two steps because a literal cannot refer to itself.
    const topLevel = { location: {} } as { parent?: unknown; location: object };
    topLevel.parent = topLevel;
    expect(detectTransport(topLevel as unknown as Window, 'http://a.test', () => undefined)).toBeNull();
  });
});

describe('base64', () => {
  test('round-trips every byte value and rejects non-canonical text', () => {
    // 256 bytes are 85 groups of three and one byte over, so the encoded text also ends in '=='
    // padding.
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(decodeBase64(encodeBase64(all))).toEqual(all);
    expect(decodeBase64('')).toEqual(new Uint8Array());
    // A single base64 character carries six bits, too few for a byte, so no padding makes it
    // valid.
    expect(decodeBase64('A===')).toBeNull();
    // `atob` skips whitespace, so it is the pattern that turns the trailing space into null.
    expect(decodeBase64('AQI= ')).toBeNull();
  });
});
