/*
 * Tests the price parser and the add-product bloc against a mocked repository. `started` builds a
 * bloc, records its emitted states and fires the screen start; `loadedBloc` also waits until the
 * units are there, which the edit tests need because edits before that are dropped. Tests then
 * push events through `send` and read the result through `loaded`. Load and add can be replaced
 * per test, which is how slow answers, refusals and failures are staged.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@platform/testing/deferred';
import { recordReportedErrors } from '@platform/testing/recorded_errors';
import { Buyer, StockTakeBuyerQueryFailed } from '../models/buyer';
import type { StockTakeAddProductRepositoryInterface } from '../repositories/stock_take_add_product_repository';
import { parseAmount } from './parse_amount';
import { StockTakeAddProductBloc } from './stock_take_add_product_bloc';
import {
  type StockTakeAddProductEvent,
  StockTakeAddProductOnAddCustomUnitClicked,
  StockTakeAddProductOnAddProductClicked,
  StockTakeAddProductOnCustomUnitNameChanged,
  StockTakeAddProductOnNavigationEventConsumed,
  StockTakeAddProductOnPricePerUnitChanged,
  StockTakeAddProductOnProductIdChanged,
  StockTakeAddProductOnProductNameChanged,
  StockTakeAddProductOnRetry,
  StockTakeAddProductOnScreenStart,
  StockTakeAddProductOnUnitSelected,
} from './stock_take_add_product_bloc_event';
import {
  CloseWithPositiveResult,
  Idle,
  ShowSnackbarError,
  StockTakeAddProductError,
  StockTakeAddProductLoaded,
  type StockTakeAddProductState,
} from './stock_take_add_product_bloc_state';

const reported = recordReportedErrors();

describe('parseAmount', () => {
  // "2.5" is padded to "50" hundredths and gives 2 * 100 + 50 = 250; "1.999" is cut to "99" and
  // gives 199, not 200. "." matches the pattern but has no digits on either side, so it is null,
  // whereas "1,5" and "-1" don't match at all.
  it.each([
    ['0.29', 29],
    ['1.15', 115],
    ['19.99', 1999],
    ['2.5', 250],
    ['2.50', 250],
    ['3', 300],
    ['0.01', 1],
    ['.5', 50],
    ['4.', 400],
    ['1.999', 199],
    ['', null],
    ['.', null],
    ['abc', null],
    ['1,5', null],
    ['-1', null],
    [null, null],
  ])('%j is %j', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});

/**
 * In the order of the repository call: price in hundredths, currency, product id, name, unit.
 */
type AddArgs = [number | null, string | null, string | null, string, string];

function started(
  load: () => Promise<Buyer> = () => Promise.resolve(new Buyer('EUR', ['Each', 'Box'])),
  add: (...args: AddArgs) => Promise<boolean> = () => Promise.resolve(true),
) {
  const repository = { getBuyer: vi.fn(load), addInventoryCustomProduct: vi.fn(add) };
  // `satisfies` checks the mocks against the interface but leaves their mock type intact, so tests
  // can still read the recorded calls.
  const bloc = new StockTakeAddProductBloc(repository satisfies StockTakeAddProductRepositoryInterface);
  const states: StockTakeAddProductState[] = [];
  // Subscribed before the start event, so that the states of the load are recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new StockTakeAddProductOnScreenStart());
  // Reads the current state afresh on each call and narrows it to the loaded type; in another
  // state it throws with that state's class name, which also lets `vi.waitFor` poll it.
  const loaded = () => {
    const state = bloc.state;
    if (!(state instanceof StockTakeAddProductLoaded)) throw new Error(`not loaded: ${state.constructor.name}`);
    return state;
  };
  // Adds the events in order, then waits for one timer turn so that handlers and already settled
  // promises can finish before the state is read. Called without events, it only lets pending work
  // run.
  const send = async (...events: StockTakeAddProductEvent[]) => {
    for (const event of events) bloc.add(event);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return bloc.state;
  };
  return { bloc, repository, states, loaded, send };
}

/**
 * Not usable when the first load fails, since the wait for the loaded state would time out.
 */
async function loadedBloc(...args: Parameters<typeof started>) {
  const made = started(...args);
  await vi.waitFor(() => {
    expect(made.bloc.state).toBeInstanceOf(StockTakeAddProductLoaded);
  });
  return made;
}

const name = (text: string) => new StockTakeAddProductOnProductNameChanged(text);
const unit = (text: string) => new StockTakeAddProductOnUnitSelected(text);

describe('StockTakeAddProductBloc', () => {
  it('loads the units, none chosen, with the currency', async () => {
    const { loaded } = await loadedBloc();
    expect(loaded().units.map((u) => [u.name, u.isSelected])).toEqual([
      ['Each', false],
      ['Box', false],
    ]);
    expect(loaded().currency).toBe('EUR');
    expect(loaded().isFabVisible).toBe(false);
  });

  // The button needs a name and a unit that both have more than blanks. Choosing a custom unit
  // takes the chip away, so the button goes until a unit has been typed.
  it.each<{ name: string; events: StockTakeAddProductEvent[]; visible: boolean }>([
    { name: 'a name and a chip', events: [name('Crate'), unit('Each')], visible: true },
    { name: 'a name of blanks', events: [name('   '), unit('Each')], visible: false },
    { name: 'no unit', events: [name('Crate')], visible: false },
    { name: 'a unit, no name', events: [unit('Box')], visible: false },
    {
      name: 'Add new drops the chip and waits for a unit',
      events: [name('Crate'), unit('Box'), new StockTakeAddProductOnAddCustomUnitClicked()],
      visible: false,
    },
    {
      name: 'Add new with a blank unit',
      events: [
        name('Crate'),
        new StockTakeAddProductOnAddCustomUnitClicked(),
        new StockTakeAddProductOnCustomUnitNameChanged(' '),
      ],
      visible: false,
    },
    {
      name: 'Add new with a unit',
      events: [
        name('Crate'),
        new StockTakeAddProductOnAddCustomUnitClicked(),
        new StockTakeAddProductOnCustomUnitNameChanged('Tray'),
      ],
      visible: true,
    },
  ])('shows the button: $name → $visible', async ({ events, visible }) => {
    const { loaded, send } = await loadedBloc();
    await send(...events);
    expect(loaded().isFabVisible).toBe(visible);
  });

  it('keeps one chip chosen; an equal edit emits nothing', async () => {
    const { loaded, send, states } = await loadedBloc();
    // Choosing Box twice must not toggle it off again.
    await send(unit('Each'), unit('Box'), unit('Box'));
    expect(
      loaded()
        .units.filter((u) => u.isSelected)
        .map((u) => u.name),
    ).toEqual(['Box']);
    const count = states.length;
    await send(name('Crate'), name('Crate'));
    // Two identical names add just one state, because the second edit leads to a state equal to
    // the first.
    expect(states.length).toBe(count + 1);
  });

  // An untouched product id stays null, but one typed and erased is sent as an empty string. The
  // price makes no such difference: "3" followed by an empty text is null, as if never typed.
  it.each<{ name: string; events: StockTakeAddProductEvent[]; sent: AddArgs }>([
    {
      name: 'trimmed name and chip, price in hundredths, an untouched id sends none',
      events: [name('  Crate of pears '), unit('Box'), new StockTakeAddProductOnPricePerUnitChanged('2.5')],
      sent: [250, 'EUR', null, 'Crate of pears', 'Box'],
    },
    {
      name: 'an erased price sends no amount, an erased id an empty one; the custom unit trimmed',
      events: [
        name('Crate'),
        unit('Box'),
        new StockTakeAddProductOnAddCustomUnitClicked(),
        new StockTakeAddProductOnCustomUnitNameChanged(' Tray '),
        new StockTakeAddProductOnPricePerUnitChanged('3'),
        new StockTakeAddProductOnPricePerUnitChanged(''),
        new StockTakeAddProductOnProductIdChanged('X'),
        new StockTakeAddProductOnProductIdChanged(''),
      ],
      sent: [null, 'EUR', '', 'Crate', 'Tray'],
    },
  ])('sends $name', async ({ events, sent }) => {
    const { repository, send, loaded } = await loadedBloc();
    await send(...events, new StockTakeAddProductOnAddProductClicked());
    expect(repository.addInventoryCustomProduct.mock.calls).toEqual([sent]);
    expect(loaded().navigationState).toEqual(new CloseWithPositiveResult());
  });

  it('sends one product per press: busy until the answer, through edits, ignoring presses', async () => {
    const answer = deferred<boolean>();
    // The deferred answer holds the request open until the test resolves it, so the busy phase can
    // be looked at.
    const { repository, send, loaded } = await loadedBloc(undefined, () => answer.promise);
    await send(name('Crate'), unit('Each'), new StockTakeAddProductOnAddProductClicked());
    expect(loaded().isFabLoading).toBe(true);
    // The edit is taken while the request runs, but the press is ignored, so the call count below
    // stays at one.
    await send(name('Crates'), new StockTakeAddProductOnAddProductClicked());
    expect(loaded().isFabLoading).toBe(true);
    expect(repository.addInventoryCustomProduct).toHaveBeenCalledTimes(1);
    // An answer of false, without an exception, must lead to the snackbar as well.
    answer.resolve(false);
    await send();
    expect(loaded().isFabLoading).toBe(false);
    expect(loaded().navigationState).toEqual(new ShowSnackbarError());
    await send(new StockTakeAddProductOnNavigationEventConsumed());
    expect(loaded().navigationState).toEqual(new Idle());
    // The name typed during the request survives its failure.
    expect(loaded().name).toBe('Crates');
  });

  it('a failing add shows the snackbar and keeps the form; the next press sends again', async () => {
    let calls = 0;
    // Only the first call rejects, so the second press shows that the busy flag was cleared after
    // the error.
    const { send, loaded, repository } = await loadedBloc(undefined, () => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(true);
    });
    await send(name('Crate'), unit('Each'), new StockTakeAddProductOnAddProductClicked());
    expect(loaded().navigationState).toEqual(new ShowSnackbarError());
    expect(reported).toHaveBeenCalledTimes(1);
    // The snackbar is consumed first and then the button is pressed, with no edit in between: the
    // kept form is enough to send again.
    await send(new StockTakeAddProductOnNavigationEventConsumed(), new StockTakeAddProductOnAddProductClicked());
    expect(repository.addInventoryCustomProduct).toHaveBeenCalledTimes(2);
    expect(loaded().navigationState).toEqual(new CloseWithPositiveResult());
  });

  it('a failed load is the error state; retry loads the units', async () => {
    let calls = 0;
    // Uses `started`, because the first load rejects and the loaded state is reached only after
    // the retry.
    const { bloc, send, loaded } = started(() => {
      calls += 1;
      return calls === 1
        ? Promise.reject(new StockTakeBuyerQueryFailed())
        : Promise.resolve(new Buyer(null, ['Kiste(n)']));
    });
    await vi.waitFor(() => {
      expect(bloc.state).toBeInstanceOf(StockTakeAddProductError);
    });
    await send(name('ignored while failed'));
    expect(bloc.state).toBeInstanceOf(StockTakeAddProductError);
    await send(new StockTakeAddProductOnRetry());
    // `loaded` throws until the retry has finished, and `vi.waitFor` tries again on each throw.
    await vi.waitFor(() => {
      expect(loaded().units.map((u) => u.name)).toEqual(['Kiste(n)']);
    });
    expect(loaded().currency).toBeNull();
    // The name sent during the error state was dropped, not kept for later.
    expect(loaded().name).toBeNull();
  });
});
