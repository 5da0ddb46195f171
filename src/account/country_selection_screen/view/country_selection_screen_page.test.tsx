/*
 * Runs the picker page with a real router, real bindings and real texts, and checks what it shows
 * and what the route returns. Each test starts from a fresh container and a router standing at
 * "/form"; `openPicker` pushes the picker's route, renders the page and hands back the pending
 * result, which settles when the page pops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { DIContainer, resetDIContainerForTests } from '@platform/di/di_container';
import { RouterProvider, StackRouter } from '@platform/router';
import { CountrySelectionScreenModule } from '../di/country_selection_screen_module';
import { CountrySelectionScreenPageArgs } from '../models/country_selection_screen_page_args';
import { CountrySelectionScreenPage } from './country_selection_screen_page';

let router: StackRouter;

beforeEach(async () => {
  // A phone-sized screen, so that the list mounts the rows in view.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 800));
  // With the first header at 40 and rows of 80 pixels, Germany, the fifth home row in English,
  // spans 360 to 440 from the list's start and so mounts within these 800 pixels.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
  resetDIContainerForTests();
  const container = new DIContainer();
  new CountrySelectionScreenModule('debug', 'test').bindings(container);
  // `bindings` registers just a deferred loader, so the repository has to be loaded by name and
  // awaited before the page is rendered.
  await container.loadDeferredBindings(CountrySelectionScreenModule.bindingsName);
  router = new StackRouter({
    routes: [
      { path: '/form', builder: () => null },
      {
        path: '/country-selection-screen',
        builder: () => <CountrySelectionScreenPage args={new CountrySelectionScreenPageArgs()} />,
      },
    ],
    initialLocation: '/form',
    historyHost: null,
  });
});
// The size spies sit on shared prototypes and would otherwise carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  router.dispose();
  resetDIContainerForTests();
});

async function openPicker(localeName = 'en') {
  // The initial value satisfies the compiler, which cannot tell that the callback below runs at
  // once and assigns the real promise.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = router.push('/country-selection-screen');
  });
  render(
    <MurvaDesignScope localeName={localeName}>
      <DesignComponentFactoryProvider>
        <RouterProvider router={router}>
          <CountrySelectionScreenPage args={new CountrySelectionScreenPageArgs()} />
        </RouterProvider>
      </DesignComponentFactoryProvider>
    </MurvaDesignScope>,
  );
  // The texts load asynchronously, so the page is awaited before a test looks for anything in it.
  await screen.findByTestId('country_selection_screen');
  // Wrapped: an async function returning the promise itself would wait for the pop.
  return { result };
}

describe('the country picker', () => {
  it('shows the title, both sections and the home rows with two spaces before the dial code', async () => {
    await openPicker();
    expect(await screen.findByText('COUNTRY')).toBeInTheDocument();
    expect(screen.getByText('Murva Countries')).toBeInTheDocument();
    // The name and the dial code are one text, so the check on `textContent` keeps both spaces,
    // which the default text queries would collapse.
    expect(screen.getByTestId('Germany').textContent).toContain('Germany  +49');
    expect(screen.queryByTestId('country_selection_bar_title')).toBeNull();
  });

  it('closes with the iso code and the dial code of the tapped row', async () => {
    const { result } = await openPicker();
    // The asynchronous act covers both the wait for the row and the updates that follow the tap.
    await act(async () => {
      fireEvent.click(await screen.findByTestId('Germany'));
    });
    expect(await result).toEqual(['de', '+49']);
    expect(router.location).toBe('/form');
  });

  // Closing without a choice gives undefined, which lets the caller tell it from a selected pair.
  it('the close button closes without a result', async () => {
    const { result } = await openPicker();
    await act(async () => {
      fireEvent.click(await screen.findByTestId('action_close'));
    });
    expect(await result).toBeUndefined();
    expect(router.location).toBe('/form');
  });

  // The locale given to the design scope decides the texts, and with them the row names that serve
  // as test ids.
  it('names the rows in the active language', async () => {
    await openPicker('de');
    expect(await screen.findByTestId('Deutschland')).toBeInTheDocument();
    expect(screen.getByText('LAND')).toBeInTheDocument();
  });
});
