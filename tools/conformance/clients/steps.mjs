// The conformance steps, run by each client script in the temporary folder against a client
// adapter: { name, reconnectsItself, query(document, variables, token), subscribe(document,
// variables, token, observer) → { unsubscribe() } }. `query` resolves with the data or rejects with
// the client's own error. Every step prints one line: "PASS", "FAIL" or "CLIENT" (the client's own
// behaviour, not the emulator's), the step's name and what was seen.

const settings = JSON.parse(process.env.MURVA_CONFORMANCE ?? '{}');
const CONTROL = settings.control;
const WAIT_MS = 15_000;
const RECONNECT_WAIT_MS = 30_000;

/**
 * Claims put into the test tokens; userId is also the subscription key that the steps count by.
 */
const BUYER = { userId: 'user-buyer-admin', 'cognito:groups': [] };
const QUERY = 'query Role($buyerId: ID!, $userId: ID!) { buyerUser(buyerId: $buyerId, userId: $userId) { role } }';
const MUTATION = 'mutation Delete($chatId: ID!, $ids: [ID]!) { productDelete(chatId: $chatId, ids: $ids) }';
const REJECTED = 'query Rejected { noSuchField }';
const SUBSCRIPTION = `subscription OnNote($userId: ID!) {
  onNotificationCreate(userId: $userId) { id userId message { id body } }
}`;

/**
 * Without a body this is a GET, with one a POST, so even an empty object matters: drop-sockets
 * passes {} to be posted. A non-2xx status throws, which fails the step that made the call.
 */
async function control(name, body) {
  const response = await fetch(`${CONTROL}/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${name} answered ${response.status}`);
  return response.json();
}

/**
 * A negative lifetime yields a token that has already expired: -60 puts its end a minute in the
 * past.
 */
const token = async (claims, expiresInSeconds = 600) => (await control('token', { claims, expiresInSeconds })).token;

/**
 * Asks the emulator and not the client, so the count shows what really started or stopped on the
 * server side.
 */
const liveSubscriptions = async (userId) =>
  (await control('state')).subscriptions.filter((entry) => entry.key === userId).length;

/**
 * Polls about every 100 ms and answers false on timeout instead of throwing. The check comes
 * before the deadline test, so it runs at least once.
 */
async function until(check, timeoutMs = WAIT_MS) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** What the client shows of an error: its name and message, its GraphQL errors, its body and cause. */
function describe(error, depth = 0) {
  if (error === undefined || error === null || typeof error !== 'object') return String(error);
  const parts = [];
  if (typeof error.message === 'string') parts.push(`${error.name ?? 'Error'}: ${error.message}`);
  if (Array.isArray(error.errors) && error.errors.length > 0)
    parts.push(
      error.errors.map((entry) => `${entry.errorType ?? entry.name ?? ''} ${entry.message ?? ''}`.trim()).join('; '),
    );
  if (typeof error.bodyText === 'string') parts.push(`body ${error.bodyText}`);
  // The depth limit ends the recursion when causes form a long or circular chain: starting at 0,
  // it follows at most three.
  if (error.cause !== undefined && depth < 3) parts.push(`cause ${describe(error.cause, depth + 1)}`);
  return parts.length > 0 ? parts.join(' / ') : JSON.stringify(error);
}

/** A subscription whose events and errors can be awaited. */
function listen(adapter, userId, as) {
  // Events are kept, so one that arrives before anybody waits for it is still found later.
  const events = [];
  const errors = [];
  // Does nothing until someone waits, so an early callback is harmless. There is one slot, so
  // waits on the same listener must follow one another.
  let wake = () => {};
  const handle = adapter.subscribe(SUBSCRIPTION, { userId }, as, {
    next: (data) => {
      events.push(data);
      wake();
    },
    error: (error) => {
      errors.push(error);
      wake();
    },
  });
  // Looks first, then sleeps until an event, an error or the end of the remaining time, and looks
  // again. With 15 s allowed and a callback after 4 s that does not match, it sleeps up to 11 s
  // more; on timeout the result is undefined.
  const waitFor = async (accept, timeoutMs = WAIT_MS) => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = accept();
      if (found !== undefined) return found;
      const left = deadline - Date.now();
      if (left <= 0) return undefined;
      await new Promise((resolve) => {
        const timer = setTimeout(resolve, left);
        wake = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    }
  };
  return {
    events,
    errors,
    unsubscribe: () => handle.unsubscribe(),
    // Matches by body, so each step publishes a different text; a repeated one would be satisfied
    // by an event from an earlier step.
    nextBody: (body, timeoutMs) =>
      waitFor(() => events.find((data) => data?.onNotificationCreate?.message?.body === body), timeoutMs),
    firstError: (timeoutMs) => waitFor(() => errors[0], timeoutMs),
  };
}

const publish = (userId, body) => control('publish', { userId, payload: { chatId: 'chat-1', body } });

/**
 * Runs the steps in order and returns the number of failures, which the client scripts turn into
 * their exit code. The order counts: the first subscription is opened once and reused by the stop
 * and reconnect steps.
 */
export async function runSteps(adapter) {
  let failures = 0;
  const report = (outcome, step, detail) => {
    if (outcome === 'FAIL') failures += 1;
    console.log(`${outcome} ${step} — ${detail}`);
  };
  // An error thrown in a step becomes a FAIL line, so the steps after it still run.
  const step = async (name, body) => {
    try {
      await body((outcome, detail) => report(outcome, name, detail));
    } catch (error) {
      report('FAIL', name, describe(error));
    }
  };
  // Fetched outside any step, so if this fails the whole run rejects, as no later step could work
  // without the token.
  const buyer = await token(BUYER);

  await step('query', async (say) => {
    const data = await adapter.query(QUERY, { buyerId: 'buyer-1', userId: BUYER.userId }, buyer);
    const role = data?.buyerUser?.role;
    say(role === 'buyerAdmin' ? 'PASS' : 'FAIL', `role ${JSON.stringify(role)}`);
  });

  await step('mutation', async (say) => {
    // The id is meant to match no product, so the expected answer is an empty list and not null.
    const data = await adapter.query(MUTATION, { chatId: 'chat-1', ids: ['conformance-none'] }, buyer);
    const removed = data?.productDelete;
    say(Array.isArray(removed) && removed.length === 0 ? 'PASS' : 'FAIL', `removed ${JSON.stringify(removed)}`);
  });

  const userId = BUYER.userId;
  const live = listen(adapter, userId, buyer);
  await step('subscription', async (say) => {
    // Publishing waits until the emulator lists the subscription, because a notification sent
    // earlier could miss it.
    if (!(await until(async () => (await liveSubscriptions(userId)) === 1))) {
      say('FAIL', `never subscribed; errors: ${live.errors.map(describe).join(' | ') || 'none'}`);
      return;
    }
    await publish(userId, 'first');
    const event = await live.nextBody('first');
    say(
      event === undefined ? 'FAIL' : 'PASS',
      event === undefined ? 'no notification arrived' : 'notification arrived',
    );
  });

  await step('unsubscribe sends stop', async (say) => {
    // A second subscription on the same socket; the first must go on, so only a "stop" can end this one.
    const left = listen(adapter, userId, buyer);
    if (!(await until(async () => (await liveSubscriptions(userId)) === 2))) {
      say('FAIL', 'the second subscription never started');
      return;
    }
    left.unsubscribe();
    // The count should go from 2 back to 1: 0 would mean the first subscription ended as well, and
    // 2 that no stop arrived.
    const stopped = await until(async () => (await liveSubscriptions(userId)) === 1);
    await publish(userId, 'after stop');
    const keptEvent = await live.nextBody('after stop');
    // Absence can only be shown by waiting, so the passing case spends this full second. The other
    // listener has had its chance to receive the event by then.
    const leftEvent = await left.nextBody('after stop', 1000);
    say(
      stopped && keptEvent !== undefined && leftEvent === undefined ? 'PASS' : 'FAIL',
      `stopped ${stopped}, the other still receives ${keptEvent !== undefined}`,
    );
  });

  await step('reconnect after drop-sockets', async (say) => {
    const { dropped } = await control('drop-sockets', {});
    // One live entry means that the client opened a new socket and subscribed again by itself;
    // nothing here calls subscribe a second time.
    const back = await until(async () => (await liveSubscriptions(userId)) === 1, RECONNECT_WAIT_MS);
    if (!back) {
      say(
        adapter.reconnectsItself ? 'FAIL' : 'CLIENT',
        `${dropped} socket(s) dropped; the client did not subscribe again within ${RECONNECT_WAIT_MS / 1000} s`,
      );
      return;
    }
    await publish(userId, 'after drop');
    const event = await live.nextBody('after drop');
    say(
      event === undefined ? 'FAIL' : 'PASS',
      event === undefined ? 'resubscribed, but nothing arrived' : 'resubscribed and received',
    );
  });
  live.unsubscribe();
  // Gives the stop time to arrive before the expired-token steps; the result is not reported.
  await until(async () => (await liveSubscriptions(userId)) === 0);

  const expired = await token(BUYER, -60);
  await step('expired token over HTTP', async (say) => {
    try {
      const data = await adapter.query(QUERY, { buyerId: 'buyer-1', userId: BUYER.userId }, expired);
      // Getting data is the failure here, since an expired token must be refused.
      say('FAIL', `answered ${JSON.stringify(data)}`);
    } catch (error) {
      const text = describe(error);
      say(/unauthori[sz]ed/i.test(text) ? 'PASS' : 'FAIL', text);
    }
  });

  await step('expired token over the socket', async (say) => {
    const refused = listen(adapter, userId, expired);
    // Stays undefined if no error comes within the default 15 s, and the step then fails with
    // "undefined" as its detail.
    const error = await refused.firstError();
    refused.unsubscribe();
    const text = describe(error);
    say(error !== undefined && /unauthori[sz]ed|401/i.test(text) ? 'PASS' : 'FAIL', text);
  });

  await step('document the schema rejects', async (say) => {
    try {
      const data = await adapter.query(REJECTED, {}, buyer);
      say('FAIL', `answered ${JSON.stringify(data)}`);
    } catch (error) {
      say('PASS', `refused: ${describe(error)}`);
    }
  });

  return failures;
}
