/*
 * Drives OrderDetailsBloc with a fake repository and checks the states it emits, the repository
 * calls it makes and the errors it reports. A test adds an event, waits with settled, then
 * compares the recorded states and calls. Confirmation tests that need an order begin from loaded,
 * which empties both records so that only the confirmation leaves traces. The last group builds
 * states directly, without a bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatPageArguments } from '@messaging/chat_screen';
import { recordReportedErrors } from '@platform/testing/recorded_errors';
import { OrderDetailsPageArguments } from '../models/order_details_page_arguments';
import { OrderStatus } from '../models/order_status';
import { aComment, anOrder, fakeOrderDetailsRepository } from '../testing/order_details_fixtures';
import { OrderCommentsLoadFailed, OrderDetailsBloc } from './order_details_bloc';
import { OnConfirmOrder, OnRetryLoadOrderDetails, OnScreenStart } from './order_details_event';
import {
  OrderDetailsState,
  OrderDetailsStateError,
  OrderDetailsStateInitial,
  OrderDetailsStateLoaded,
  OrderDetailsStateLoading,
} from './order_details_state';

const chat = new ChatPageArguments('chat-1', 'Greens', null);
const args = new OrderDetailsPageArguments('order-1', 'chat-1', chat);
const reported = recordReportedErrors();

/**
 * Subscribes before an event is added, so the first loading state is caught. The initial state is
 * not in the list, since it is never emitted; tests read it from bloc.state.
 */
function started(repository: ReturnType<typeof fakeOrderDetailsRepository>) {
  const bloc = new OrderDetailsBloc(args, repository);
  const states: OrderDetailsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a handler whose fake
 * answers are already settled is finished by then. A fake that answered through a longer timer
 * would not be.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reduces a state to its class name, whether it holds an order, and whether a confirmation is
 * running. ['OrderDetailsStateLoaded', true, true] is thus a loaded order being confirmed.
 */
const kinds = (states: readonly OrderDetailsState[]) =>
  states.map((s) => [s.constructor.name, s.order !== null, s.isConfirmingOrder]);

describe('loading', () => {
  it('starts with the chat arguments and loads the order, then its comments', async () => {
    const comments = [aComment('c1')];
    const repository = fakeOrderDetailsRepository({ comments: () => Promise.resolve(comments) });
    const { bloc, states } = started(repository);
    expect(bloc.state).toBeInstanceOf(OrderDetailsStateInitial);
    expect(bloc.state.chatPageArguments).toBe(chat);
    bloc.add(new OnScreenStart());
    await settled();
    // There is a single loaded state: the order is not shown until the comments have been answered
    // too.
    expect(kinds(states)).toEqual([
      ['OrderDetailsStateLoading', false, false],
      ['OrderDetailsStateLoaded', true, false],
    ]);
    expect(repository.calls).toEqual(['order order-1', 'comments chat-1 order-1']);
    expect([bloc.state.orderComments, bloc.state.shouldShowComments]).toEqual([comments, true]);
  });

  it('shows the order without comments when they fail, and reports it without the reply', async () => {
    // The text 'secret' plays the part of reply content; the reported error must not carry it.
    const repository = fakeOrderDetailsRepository({ comments: () => Promise.reject(new Error('secret reply')) });
    const { bloc } = started(repository);
    bloc.add(new OnScreenStart());
    await settled();
    expect(bloc.state).toBeInstanceOf(OrderDetailsStateLoaded);
    expect([bloc.state.orderComments, bloc.state.shouldShowComments]).toEqual([[], false]);
    expect(reported).toHaveBeenCalledOnce();
    const [error] = reported.mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(OrderCommentsLoadFailed);
    expect((error as Error).message).not.toContain('secret');
  });

  it('gives the error state for a failed order, and a retry passes through loading without an order', async () => {
    const failure = new Error('Order not found');
    // Read on each call, so switching it lets the same repository succeed on the retry.
    let fail = true;
    const repository = fakeOrderDetailsRepository({
      order: () => (fail ? Promise.reject(failure) : Promise.resolve(anOrder())),
    });
    const { bloc, states } = started(repository);
    bloc.add(new OnScreenStart());
    await settled();
    const errorState = bloc.state;
    expect(errorState instanceof OrderDetailsStateError && errorState.error).toBe(failure);
    // Comments are not requested once the order itself has failed.
    expect(repository.calls).toEqual(['order order-1']);
    fail = false;
    bloc.add(new OnRetryLoadOrderDetails());
    await settled();
    expect(kinds(states)).toEqual([
      ['OrderDetailsStateLoading', false, false],
      ['OrderDetailsStateError', false, false],
      ['OrderDetailsStateLoading', false, false],
      ['OrderDetailsStateLoaded', true, false],
    ]);
  });
});

describe('confirmation', () => {
  // Brings a bloc to its loaded state. The records are emptied in place because the subscription
  // keeps pushing to the same states array; assigning a new one would leave the test watching a
  // list that no longer grows.
  async function loaded(answers: Parameters<typeof fakeOrderDetailsRepository>[0] = {}) {
    const repository = fakeOrderDetailsRepository(answers);
    const run = started(repository);
    run.bloc.add(new OnScreenStart());
    await settled();
    repository.calls.length = 0;
    run.states.length = 0;
    return { ...run, repository };
  }

  it('confirms locally on success without loading again', async () => {
    const { bloc, states, repository } = await loaded({ comments: () => Promise.resolve([aComment('c1')]) });
    const before = bloc.state;
    const onError = vi.fn();
    expect(before.shouldShowConfirmOrderButton).toBe(true);
    bloc.add(new OnConfirmOrder('order-1', onError));
    await settled();
    // The flag goes up and down within the loaded state, and no loading state comes between, so
    // the order stays visible throughout.
    expect(kinds(states)).toEqual([
      ['OrderDetailsStateLoaded', true, true],
      ['OrderDetailsStateLoaded', true, false],
    ]);
    expect(bloc.state.order?.status).toBe(OrderStatus.confirmed);
    // The very same list is expected, which shows the comments were carried over and not fetched
    // again.
    expect(bloc.state.orderComments).toBe(before.orderComments);
    expect(bloc.state.shouldShowConfirmOrderButton).toBe(false);
    expect(repository.calls).toEqual(['confirm order-1']);
    expect(onError).not.toHaveBeenCalled();
  });

  it('restores the loaded state and runs onError once on failure', async () => {
    const { bloc, repository } = await loaded({ confirm: () => Promise.reject(new Error('Order not confirmed')) });
    const before = bloc.state;
    const onError = vi.fn();
    bloc.add(new OnConfirmOrder('order-1', onError));
    await settled();
    // Compared with equals because the restored state is a new object with the same fields.
    expect(bloc.state.equals(before)).toBe(true);
    expect(onError).toHaveBeenCalledOnce();
    expect(repository.calls).toEqual(['confirm order-1']);
  });

  // Neither state holds an order, so the handler returns before it emits or calls anything.
  it.each([
    { name: 'initial', prepare: () => Promise.resolve() },
    {
      name: 'error',
      prepare: async (bloc: OrderDetailsBloc) => {
        bloc.add(new OnScreenStart());
        await settled();
      },
    },
  ])('is ignored in the $name state', async ({ prepare }) => {
    const repository = fakeOrderDetailsRepository({ order: () => Promise.reject(new Error('down')) });
    const { bloc } = started(repository);
    await prepare(bloc);
    const before = bloc.state;
    const onError = vi.fn();
    bloc.add(new OnConfirmOrder('order-1', onError));
    await settled();
    // Identity is the stricter check here: even an equal but newly emitted state would fail.
    expect(bloc.state).toBe(before);
    expect(onError).not.toHaveBeenCalled();
    // The error case has already recorded its order request, so only the confirm calls are
    // counted.
    expect(repository.calls.filter((c) => c.startsWith('confirm'))).toEqual([]);
  });
});

describe('derived values', () => {
  const state = (order = anOrder()) =>
    new OrderDetailsStateLoaded({ chatPageArguments: chat, order, orderComments: [], isConfirmingOrder: false });

  // Only a pending status that is really known shows the button. The second row matters because an
  // unrecognised status is also read as pending.
  it.each([
    { status: OrderStatus.pending, unknown: false, shown: true },
    { status: OrderStatus.pending, unknown: true, shown: false },
    { status: OrderStatus.created, unknown: false, shown: false },
    { status: OrderStatus.confirmed, unknown: false, shown: false },
    { status: OrderStatus.delivered, unknown: false, shown: false },
  ])('the confirm button for $status (unknown: $unknown) shows: $shown', ({ status, unknown, shown }) => {
    expect(state(anOrder({ status, isStatusUnknown: unknown })).shouldShowConfirmOrderButton).toBe(shown);
    expect(new OrderDetailsStateInitial(chat).shouldShowConfirmOrderButton).toBe(false);
  });

  it('compares states by class and fields, the error state by its failure', () => {
    const order = anOrder();
    const fields = { chatPageArguments: chat, order, orderComments: null, isConfirmingOrder: false };
    expect(new OrderDetailsStateLoaded(fields).equals(new OrderDetailsStateLoaded(fields))).toBe(true);
    // Equal fields are not enough: a loading state with the same content differs from a loaded
    // one.
    expect(new OrderDetailsStateLoaded(fields).equals(new OrderDetailsStateLoading(fields))).toBe(false);
    const failure = new Error('x');
    expect(new OrderDetailsStateError(chat, failure).equals(new OrderDetailsStateError(chat, failure))).toBe(true);
    // Two errors with the same text 'x' are still different failures, since the error object
    // itself is compared.
    expect(new OrderDetailsStateError(chat, failure).equals(new OrderDetailsStateError(chat, new Error('x')))).toBe(
      false,
    );
  });
});
