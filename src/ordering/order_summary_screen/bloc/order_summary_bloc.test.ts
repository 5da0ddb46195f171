/*
 * Drives the order summary's bloc with events and checks its states and its calls to the faked
 * storage, delivery dates and order creation. Each test builds a fresh bloc, usually through a
 * helper that also runs the initial load, then adds events and moves the fake clock to let
 * debounces and promises finish. The suite runs in a fixed time zone, because much of what it
 * checks is that a delivery day stays the same calendar day between local time and UTC.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@platform/testing/deferred';
import { UtcDateTime } from '../models/calendar_day';
import { OrderCreateException } from '../models/order_create_exception';
import type { OrderSummaryOrder } from '../models/order_summary_order';
import { OrderSummaryPageArguments } from '../models/order_summary_page_arguments';
import type { OrderSummaryProduct } from '../models/order_summary_product';
import {
  anOrderSummaryLine,
  fakeDeliveryDateSettings,
  fakeOrderCreation,
  fakeOrderSummaryStorage,
} from '../testing/order_summary_fixtures';
import { COMMENT_DEBOUNCE_MS, OrderSummaryBloc } from './order_summary_bloc';
import {
  OnOrderCommentChanged,
  OnOrderDeliveryDateSelected,
  OnOrderSubmit,
  OnResetScrollSection,
  OnScreenStart,
} from './order_summary_event';
import {
  OrderSummaryErrorState,
  OrderSummaryLoadedState,
  OrderSummaryNavigateToDialog,
  OrderSummaryNavigateToPage,
  ScrollToSection,
} from './order_summary_state';

// A zone west of UTC, where UTC midnight falls on the previous local day.
let savedZone: string | undefined;
beforeAll(() => {
  savedZone = process.env.TZ;
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before is deleted instead.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});
beforeEach(() => {
  // With fake timers the comment debounce elapses only when a test advances the clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Months count from zero, so 4 is May. In New York this instant is May 2, 20:00.
 */
const MAY_3_UTC = new UtcDateTime(Date.UTC(2024, 4, 3));
const MAY_6_UTC = new UtcDateTime(Date.UTC(2024, 4, 6));
/**
 * Local midnight, which in New York in May is 04:00 UTC: the same calendar day as the UTC
 * constants but a different instant.
 */
const localDay = (day: number) => new Date(2024, 4, day);

function setUp(
  options: { products?: OrderSummaryProduct[]; dates?: Date[]; cachedDate?: Date; cachedComment?: string } = {},
) {
  // Both drafts default to undefined, which stands for a store with nothing saved.
  const storage = fakeOrderSummaryStorage({ comment: options.cachedComment, deliveryDate: options.cachedDate });
  const dates = fakeDeliveryDateSettings(options.dates ?? [MAY_3_UTC, MAY_6_UTC]);
  const orders = fakeOrderCreation();
  const bloc = new OrderSummaryBloc(
    new OrderSummaryPageArguments(
      options.products ?? [anOrderSummaryLine('a', 2, { amount: 1250 }), anOrderSummaryLine('b', 1, { amount: 300 })],
      'chat-1',
    ),
    storage,
    dates,
    orders,
  );
  return { bloc, storage, dates, orders };
}

/**
 * Adds the start event and lets the load finish, so a test begins with the loaded state.
 */
async function started(options?: Parameters<typeof setUp>[0]) {
  const setup = setUp(options);
  setup.bloc.add(new OnScreenStart());
  // Advancing by zero milliseconds still lets pending promise callbacks run, which completes the
  // faked load.
  await vi.advanceTimersByTimeAsync(0);
  // Reads the state at the moment of the call, so a test can ask again after every event. Any
  // other state throws with its class name.
  const loaded = (): OrderSummaryLoadedState => {
    const state = setup.bloc.state;
    if (!(state instanceof OrderSummaryLoadedState)) throw new Error(`not loaded: ${state.constructor.name}`);
    return state;
  };
  return { ...setup, loaded };
}

describe('start', () => {
  it('restores a stored date whose calendar day the supplier still offers, whatever the zones', async () => {
    const { loaded, storage } = await started({ cachedDate: localDay(3) });
    // The stored instant is four hours after the offered one, so it matches by calendar day only,
    // and the stored date itself is kept.
    expect(loaded().selectedDeliveryDate?.getTime()).toBe(localDay(3).getTime());
    expect(storage.removeDeliveryDate).not.toHaveBeenCalled();
    expect(loaded().availableDeliveryDates).toEqual([MAY_3_UTC, MAY_6_UTC]);
  });

  it('restores a picked UTC-midnight day as that day, though the store reads it back in local time', async () => {
    // Picked May 3 (UTC midnight); read back here it is May 2, 20:00, whose local day is offered too.
    const { loaded } = await started({
      cachedDate: new Date(MAY_3_UTC.getTime()),
      dates: [new UtcDateTime(Date.UTC(2024, 4, 2)), MAY_3_UTC],
    });
    // Identity matters here: a match on the exact instant returns the offered object, while the
    // calendar-day match would return the stored local date and so May 2.
    expect(loaded().selectedDeliveryDate).toBe(MAY_3_UTC);
  });

  it('drops a stored date that is no longer offered', async () => {
    const { loaded, storage } = await started({ cachedDate: localDay(4) });
    expect(loaded().selectedDeliveryDate).toBeUndefined();
    expect(storage.removeDeliveryDate).toHaveBeenCalledOnce();
  });

  // An empty comment is a stored value and must come back as such, not as undefined.
  it.each(['', 'Ring twice'])('restores the stored comment "%s"', async (comment) => {
    const { loaded } = await started({ cachedComment: comment });
    expect(loaded().orderComment).toBe(comment);
  });

  it('loads without the draft when the store fails, and reports it', async () => {
    // Built without the start event, so that the storage can be made to fail before the load runs.
    const setup = setUp();
    const reported = vi.spyOn(setup.bloc, 'addError');
    // The read throws at once while the removal below rejects later, which covers both ways a
    // storage failure can reach the bloc.
    setup.storage.getComment.mockImplementation(() => {
      throw new Error('store closed');
    });
    setup.storage.removeDeliveryDate.mockRejectedValue(new Error('store closed'));
    setup.bloc.add(new OnScreenStart());
    await vi.advanceTimersByTimeAsync(0);
    expect(setup.bloc.state).toBeInstanceOf(OrderSummaryLoadedState);
    // One report is for the failed comment read, the other for the failed removal, which runs
    // because no date is stored.
    expect(reported).toHaveBeenCalledTimes(2);
  });

  it('shows the error state when the dates cannot be loaded', async () => {
    const setup = setUp();
    setup.dates.getSupplierDeliveryDateSettings.mockRejectedValueOnce(new Error('Unexpected error'));
    setup.bloc.add(new OnScreenStart());
    await vi.advanceTimersByTimeAsync(0);
    expect(setup.bloc.state).toBeInstanceOf(OrderSummaryErrorState);
    expect(setup.bloc.state.isSendOrderButtonVisible).toBe(false);
  });

  it('computes the estimated total once', async () => {
    const { loaded } = await started();
    // 2 × 1250 + 1 × 300 = 2800, from the two default products.
    expect([loaded().estimatedTotal, loaded().currency, loaded().estimatedTotalDecimalPlaces]).toEqual([
      2800,
      'EUR',
      2,
    ]);
  });
});

describe('draft changes', () => {
  it('takes the last of five quick comment edits, once, and stores it once', async () => {
    const { bloc, storage, loaded } = await started();
    const changes: unknown[] = [];
    bloc.stream.subscribe((state) => changes.push(state));
    for (const text of ['R', 'Ri', 'Rin', 'Ring', 'Ring!']) {
      bloc.add(new OnOrderCommentChanged(text));
      // Each wait is 290 ms, just short of the 300 ms debounce, so every edit restarts it and none
      // gets through yet.
      await vi.advanceTimersByTimeAsync(COMMENT_DEBOUNCE_MS - 10);
    }
    // The last 10 ms complete the 300 ms after the fifth edit, and only that edit is handled.
    await vi.advanceTimersByTimeAsync(10);
    expect([changes.length, loaded().orderComment, storage.cacheComment.mock.calls]).toEqual([1, 'Ring!', [['Ring!']]]);
  });

  it('stores a picked date and clears the missing-date error', async () => {
    const { bloc, storage, loaded } = await started();
    // Sending without a date creates no order; it marks the date as missing and asks the view to
    // scroll to the picker.
    bloc.add(new OnOrderSubmit());
    await vi.advanceTimersByTimeAsync(0);
    expect([loaded().deliveryDateNotSelectedError, loaded().scrollToSection]).toEqual([
      true,
      ScrollToSection.datePicker,
    ]);
    bloc.add(new OnResetScrollSection());
    bloc.add(new OnOrderDeliveryDateSelected(localDay(6)));
    expect([loaded().deliveryDateNotSelectedError, loaded().scrollToSection]).toEqual([false, ScrollToSection.none]);
    expect(storage.cacheDeliveryDate).toHaveBeenCalledWith(localDay(6));
  });
});

describe('submit', () => {
  it('sends UTC midnight of the picked local day, with the comment, and opens the success page', async () => {
    const { bloc, orders, loaded } = await started();
    bloc.add(new OnOrderCommentChanged('Back door'));
    await vi.advanceTimersByTimeAsync(COMMENT_DEBOUNCE_MS);
    bloc.add(new OnOrderDeliveryDateSelected(localDay(3)));
    bloc.add(new OnOrderSubmit());
    await vi.advanceTimersByTimeAsync(0);
    // The picked date is local midnight, 04:00 UTC; the order must carry 00:00 UTC of the same
    // day, so the bloc converts the calendar day and not the instant.
    expect(orders.createOrder).toHaveBeenCalledWith(
      expect.objectContaining({ comment: 'Back door', chatId: 'chat-1', deliveryDate: Date.UTC(2024, 4, 3) }),
    );
    expect([loaded().navigateToPage, loaded().sendOrderButtonLoading]).toEqual([
      OrderSummaryNavigateToPage.orderSuccess,
      false,
    ]);
    // Navigation is a one-time request: the next state copied for another reason falls back to
    // none, so the success page is not opened again.
    bloc.add(new OnOrderCommentChanged('later'));
    await vi.advanceTimersByTimeAsync(COMMENT_DEBOUNCE_MS);
    expect(loaded().navigateToPage).toBe(OrderSummaryNavigateToPage.none);
  });

  it('sends a comment still inside its debounce, and keeps it as the draft', async () => {
    const { bloc, orders, storage, loaded } = await started();
    bloc.add(new OnOrderDeliveryDateSelected(localDay(3)));
    bloc.add(new OnOrderCommentChanged('Gate code 12'));
    // No time has passed since the comment was added, so its debounced event is still pending. The
    // submit takes the text that the bloc remembered when the event was added.
    bloc.add(new OnOrderSubmit());
    await vi.advanceTimersByTimeAsync(0);
    expect(orders.createOrder).toHaveBeenCalledWith(expect.objectContaining({ comment: 'Gate code 12' }));
    expect(storage.cacheComment).toHaveBeenCalledWith('Gate code 12');
    // The debounced event now fires with the same text and must leave the comment as it was sent.
    await vi.advanceTimersByTimeAsync(COMMENT_DEBOUNCE_MS);
    expect(loaded().orderComment).toBe('Gate code 12');
  });

  it.each([
    { name: 'a day after the picked day blocks', earliest: new UtcDateTime(Date.UTC(2024, 4, 4)), blocked: true },
    {
      name: 'the same calendar day passes, even at a later hour in another zone',
      earliest: new UtcDateTime(Date.UTC(2024, 4, 3, 20)),
      blocked: false,
    },
    { name: 'an earlier day passes', earliest: localDay(2), blocked: false },
  ])('checks the lead time by calendar day: $name', async ({ earliest, blocked }) => {
    // Only the first product is given an earliest day here; a single product that is too late is
    // enough to block the whole order.
    const { bloc, orders, loaded } = await started({
      products: [
        anOrderSummaryLine('a', 1, { amount: 100, earliestDeliveryDate: earliest }),
        anOrderSummaryLine('b', 1, { amount: 100 }),
      ],
    });
    bloc.add(new OnOrderDeliveryDateSelected(localDay(3)));
    bloc.add(new OnOrderSubmit());
    await vi.advanceTimersByTimeAsync(0);
    // May 4 against the picked May 3 opens the lead-time dialog. May 3, 20:00 UTC counts as the
    // same day despite its later hour, and May 2 lies before it, so both pass.
    expect(loaded().navigateToDialog).toBe(
      blocked ? OrderSummaryNavigateToDialog.leadTimeError : OrderSummaryNavigateToDialog.none,
    );
    expect(orders.createOrder).toHaveBeenCalledTimes(blocked ? 0 : 1);
  });

  it('reuses the message id after a failure, ignores taps while sending, and keeps a comment typed meanwhile', async () => {
    const { bloc, orders, loaded } = await started();
    // The open promise holds the first request in flight until the test rejects it.
    const reply = deferred<OrderSummaryOrder>();
    orders.createOrder.mockReturnValueOnce(reply.promise);
    bloc.add(new OnOrderDeliveryDateSelected(localDay(6)));
    bloc.add(new OnOrderSubmit());
    // The submit handler drops events while it is busy, so this second tap makes no call and is
    // not queued for later.
    bloc.add(new OnOrderSubmit());
    bloc.add(new OnOrderCommentChanged('typed while sending'));
    // The comment has its own handler, so it reaches the state while the order is still being
    // sent.
    await vi.advanceTimersByTimeAsync(COMMENT_DEBOUNCE_MS);
    expect([orders.createOrder.mock.calls.length, loaded().sendOrderButtonLoading]).toEqual([1, true]);
    reply.reject(new OrderCreateException('Gone', undefined, undefined));
    await vi.advanceTimersByTimeAsync(0);
    // The failure is written onto the current state, not the one from before the request, which is
    // why the comment typed meanwhile survives.
    expect([loaded().navigateToDialog, loaded().sendOrderButtonLoading, loaded().orderComment]).toEqual([
      OrderSummaryNavigateToDialog.sendOrderError,
      false,
      'typed while sending',
    ]);
    // This try succeeds with the id of the failed one. Only that success renews the id, so the
    // third submit carries a new one.
    bloc.add(new OnOrderSubmit());
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new OnOrderSubmit());
    await vi.advanceTimersByTimeAsync(0);
    const messageIds = orders.createOrder.mock.calls.map(([call]) => call.messageId);
    // Keeping the id lets a repeated try be recognised as the same order.
    expect(messageIds[0]).toBe(messageIds[1]);
    expect(messageIds[2]).not.toBe(messageIds[1]);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(messageIds[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
