/*
 * Exercises the inventory home screen with a real bloc and tracker, while the host, the analytics
 * sink and the error reporter are recorded. A helper renders the screen inside the providers it
 * needs and returns the fakes, so each test chooses the host's answer and then checks what was
 * shown, reported or called. Promises under the test's control stand for a host flow that is still
 * running.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { BlocValueProvider } from '@platform/bloc';
import { HostCallError } from '@platform/bridge/host_call_error';
import { RouterProvider, StackRouter } from '@platform/router';
import { deferred } from '@platform/testing/deferred';
import { recordReportedErrors } from '@platform/testing/recorded_errors';
import type { AnalyticsScreenEvent } from '@shell/analytics/analytics_tracker';
import { InventoryAnalyticsTracker } from '../analytics/inventory_analytics_tracker';
import { InventoryHomeBloc } from '../bloc/inventory_home_bloc';
import { InventoryHomeLocalizationsProvider } from '../l10n/inventory_home_localizations_delegate';
import { InventoryHomeScreen } from './inventory_home_screen';

const reported = recordReportedErrors();

function renderHome(answer: () => Promise<boolean | null>, showBackButton = true) {
  const screenEvents: AnalyticsScreenEvent[] = [];
  // The tracker is real and only its sink is fake, so the tests see the event names and properties
  // that would be sent.
  const tracker = new InventoryAnalyticsTracker({ trackEvent: vi.fn(), trackScreenEvent: (e) => screenEvents.push(e) });
  const bloc = new InventoryHomeBloc(tracker, 'buyer-1');
  const host = { startStockTakeForResult: vi.fn(answer), onBackPressed: vi.fn(() => Promise.resolve()) };
  // Hands out the same host each time but counts the requests, which shows whether the screen asks
  // for a client per call.
  const clients = vi.fn(() => host);
  const router = new StackRouter({
    routes: [{ path: '/x', builder: () => null }],
    initialLocation: '/x',
    historyHost: null,
  });
  // Bloc and router are created outside this function, so rendering it again changes the locale
  // and keeps the rest.
  const view = (locale: string) => (
    <DesignComponentFactoryProvider>
      <MurvaDesignScope localeName={locale}>
        <RouterProvider router={router}>
          <InventoryHomeLocalizationsProvider>
            <BlocValueProvider value={bloc}>
              <InventoryHomeScreen buyerId="buyer-1" showBackButton={showBackButton} startInventory={clients} />
            </BlocValueProvider>
          </InventoryHomeLocalizationsProvider>
        </RouterProvider>
      </MurvaDesignScope>
    </DesignComponentFactoryProvider>
  );
  const rendered = render(view('en'));
  return {
    host,
    clients,
    screenEvents,
    rerender: (locale: string) => {
      rendered.rerender(view(locale));
    },
    unmount: rendered.unmount,
  };
}

/**
 * Waits with find, because the texts load asynchronously and the screen is not there right after
 * render.
 */
const startButton = () => screen.findByTestId('inventory_home_start_stock_count_button');
/**
 * Uses query, which gives null when nothing matches, so that absence can be asserted.
 */
const snackbar = () => screen.queryByTestId('inventory_home_stock_take_submitted_snackbar');

describe('InventoryHomeScreen', () => {
  it('reports one screen view per showing, not per rebuild, and calls the host back on back', async () => {
    const { screenEvents, rerender, host } = renderHome(() => Promise.resolve(false));
    await startButton();
    expect(screen.getByTestId('inventory_home_title')).toHaveTextContent(/^inventory$/i);
    // The word "analyse" occurs in the British subtitle and not in the base English one, so
    // finding it proves that the new locale reached the screen before the events are counted.
    rerender('en_GB');
    expect(await screen.findByText(/analyse/)).toBeVisible();
    expect(screenEvents.map((e) => [e.name, Object.fromEntries(e.properties)])).toEqual([
      ['inventory_viewed', { buyer_entity_id: 'buyer-1' }],
    ]);
    await userEvent.click(screen.getByTestId('inventory_home_back_button'));
    expect(host.onBackPressed).toHaveBeenCalledTimes(1);
  });

  it('has no back button without the flag', async () => {
    renderHome(() => Promise.resolve(false), false);
    await startButton();
    expect(screen.queryByTestId('inventory_home_back_button')).toBeNull();
    expect(screen.queryByTestId('murva_app_bar_back')).toBeNull();
  });

  it.each([
    { name: 'true shows the snackbar', answer: () => Promise.resolve(true), shown: true, errors: 0 },
    { name: 'false shows nothing', answer: () => Promise.resolve(false), shown: false, errors: 0 },
    { name: 'absent shows nothing', answer: () => Promise.resolve(null), shown: false, errors: 0 },
    {
      name: 'an absent answer the channel refuses is false',
      // This code counts as an absent answer, so no error is expected; the channel-error row below
      // differs only in the code and expects one report.
      answer: () => Promise.reject(new HostCallError('null-error')),
      shown: false,
      errors: 0,
    },
    {
      name: 'a failing host is reported and shows nothing',
      answer: () => Promise.reject(new HostCallError('channel-error')),
      shown: false,
      errors: 1,
    },
  ])('a host answer: $name', async ({ answer, shown, errors }) => {
    const { host } = renderHome(answer);
    await userEvent.click(await startButton());
    await vi.waitFor(() => {
      expect(host.startStockTakeForResult).toHaveBeenCalledWith('buyer-1');
    });
    // Lets the answer's pending continuations run before the check; without it the rows that
    // expect no snackbar could pass simply because the answer was not handled yet.
    await act(() => Promise.resolve());
    expect(snackbar() !== null).toBe(shown);
    if (shown) expect(snackbar()).toHaveTextContent('Your stock count has been submitted');
    // Checked before the second tap, since a failing host would then be reported a second time.
    expect(reported).toHaveBeenCalledTimes(errors);
    // The screen stays usable: a second tap asks again.
    await userEvent.click(await startButton());
    expect(host.startStockTakeForResult).toHaveBeenCalledTimes(2);
  });

  it('ignores a tap while the host runs the flow, a fresh client per call', async () => {
    const answer = deferred<boolean | null>();
    const { host, clients } = renderHome(() => answer.promise);
    const button = await startButton();
    await userEvent.click(button);
    await userEvent.click(button);
    // The second tap came while the first answer was still pending, so the host saw one call.
    expect(host.startStockTakeForResult).toHaveBeenCalledTimes(1);
    answer.resolve(true);
    expect(await screen.findByTestId('inventory_home_stock_take_submitted_snackbar')).toBeVisible();
    await userEvent.click(button);
    // Three taps, two clients: the first and the third tap each got one, and the ignored tap asked
    // for none.
    expect(clients).toHaveBeenCalledTimes(2);
  });

  it('shows nothing when the answer comes after the screen went away', async () => {
    const answer = deferred<boolean | null>();
    const { unmount } = renderHome(() => answer.promise);
    await userEvent.click(await startButton());
    // The order matters: the screen goes away first and the answer resolves after it, so the late
    // result meets an unmounted screen.
    unmount();
    answer.resolve(true);
    await act(() => Promise.resolve());
    expect(snackbar()).toBeNull();
  });
});
