/*
 * Drives the units selector through a router with a faked repository and host channel, and checks
 * what reaches the host, what the page below receives and where the router ends up. The first two
 * groups run with and without a page below, since the screen pops in the one case and stays on its
 * route in the other. The last group calls the two rebuild conditions directly on hand-built
 * states, without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { productOf } from '../../../testing/product_builder';
import { fakeRepository, fakeUnitsPlatform, renderUnitsSelector } from '../../../testing/render_product_editing';
import {
  ButtonState,
  CatalogProductUnitsSelectorError,
  CatalogProductUnitsSelectorLoaded,
  CatalogProductUnitsSelectorLoading,
  ProductHeaderState,
  type CatalogProductUnitsSelectorState,
} from '../bloc/catalog_product_units_selector_models';
import { bodyRebuildCondition, scaffoldRebuildCondition } from './units_selector_rebuild';

const LOADING = { timeout: 10_000 };
/**
 * One variant starts selected, one starts unselected but can be clicked, and one is both
 * unselected and disabled, so clicks on the last two tell a working row from an inert one.
 */
const variants = [
  productOf('v1', { name: 'Milk', unit: 'bottle' }),
  productOf('v2', { name: 'Milk', unit: 'case', isPartOfOG: false }),
  productOf('v3', { name: 'Milk', unit: 'crate', isPartOfOG: false, enabled: false }),
];
const headers = variants.map((variant) => variant.toHeader());

describe('leaving the units selector', () => {
  it.each([
    { pageBelow: true, cancelled: 0, location: '/below' },
    { pageBelow: false, cancelled: 1, location: '/order-guide/chat-1/product/v1/units?appendToCategoryId=k' },
  ])('with a page below $pageBelow: the host hears $cancelled cancel', async ({ pageBelow, cancelled, location }) => {
    const platform = fakeUnitsPlatform();
    const { router, popped } = renderUnitsSelector({
      repository: fakeRepository(variants),
      platform,
      pageBelow,
      headers,
    });
    await screen.findByText('bottle', {}, LOADING);
    await userEvent.click(screen.getByTestId('units_selector_close'));
    expect(platform.setCancelled).toHaveBeenCalledTimes(cancelled);
    expect(router.location).toBe(location);
    // A plain close pops without a value, which lets the pushing page tell it from Done, whose pop
    // carries a list of ids.
    if (popped) expect(await popped).toBeUndefined();
  });
});

describe('Done', () => {
  it.each([
    { pageBelow: true, answers: [], dialogs: 0 },
    { pageBelow: false, answers: [], dialogs: 0 },
    { pageBelow: true, answers: [false], dialogs: 1 },
  ])('with a page below $pageBelow and $dialogs failed host calls', async ({ pageBelow, answers, dialogs }) => {
    // With no answers given, every host call succeeds. The single false fails the first save and
    // lets the retry through, so that case expects 1 + 1 = 2 calls below.
    const platform = fakeUnitsPlatform(...answers);
    const selectOrderGuideVariants = vi.fn(() => Promise.resolve());
    const repository = fakeRepository(variants, [], { selectOrderGuideVariants });
    const { router, popped } = renderUnitsSelector({ repository, platform, pageBelow, headers });
    await userEvent.click(await screen.findByText('case', {}, LOADING));
    // The unavailable one is inert.
    await userEvent.click(screen.getByText('crate'));
    await userEvent.click(screen.getByTestId('units_selector_done'));
    if (dialogs > 0) {
      await userEvent.click(await screen.findByTestId('host_result_retry', {}, LOADING));
    }
    await waitFor(() => {
      expect(platform.saveChangesSucceeded).toHaveBeenCalledTimes(1 + dialogs);
    });
    // The click moved v2 over to the selected ids beside v1, while the click on the disabled v3
    // left it among the unselected ones.
    expect(platform.saveChangesSucceeded).toHaveBeenLastCalledWith(['v1', 'v2'], ['v3']);
    // The category k comes from the location that renderUnitsSelector opens, by way of the
    // appendToCategoryId query parameter.
    expect(selectOrderGuideVariants).toHaveBeenCalledWith('k', 'chat-1', ['v1', 'v2']);
    if (popped) {
      expect(await popped).toEqual(['v1', 'v2']);
      expect(router.location).toBe('/below');
    } else {
      // There is no popped promise to await here, so pending callbacks get a turn first; otherwise
      // a late pop could slip past the location check.
      await act(() => Promise.resolve());
      expect(router.location).toContain('/units');
    }
  });
});

describe('the rebuild tests', () => {
  const press = () => undefined;
  const rows = [new ProductHeaderState('v1', 'bottle', null, true, true)];
  const done = new ButtonState('Done', true, false, press);
  const loaded = new CatalogProductUnitsSelectorLoaded('Milk', rows, done);
  // Toggling gives a new state object whose button still equals the old one, so the body has to
  // rebuild and the scaffold does not.
  const toggled = loaded.toggleProduct('v1');
  const saving = loaded.copyWith({ ctaState: done.copyWith(true) });
  const loading: CatalogProductUnitsSelectorState = new CatalogProductUnitsSelectorLoading();
  const error: CatalogProductUnitsSelectorState = new CatalogProductUnitsSelectorError('Oops');
  // A second instance of the same kind: the constructors match but the objects differ, which only
  // the body condition counts as a change.
  const again: CatalogProductUnitsSelectorState = new CatalogProductUnitsSelectorLoading();
  it.each<{
    name: string;
    previous: CatalogProductUnitsSelectorState;
    current: CatalogProductUnitsSelectorState;
    scaffold: boolean;
    body: boolean;
  }>([
    { name: 'loading to loaded', previous: loading, current: loaded, scaffold: true, body: true },
    { name: 'loaded to error', previous: loaded, current: error, scaffold: true, body: true },
    { name: 'a toggle with the same button', previous: loaded, current: toggled, scaffold: false, body: true },
    { name: 'the button starts loading', previous: loaded, current: saving, scaffold: true, body: true },
    { name: 'the same object', previous: loaded, current: loaded, scaffold: false, body: false },
    {
      name: 'two loading states',
      previous: loading,
      current: again,
      scaffold: false,
      body: true,
    },
  ])('$name', ({ previous, current, scaffold, body }) => {
    expect(scaffoldRebuildCondition(previous, current)).toBe(scaffold);
    expect(bodyRebuildCondition(previous, current)).toBe(body);
  });
});
