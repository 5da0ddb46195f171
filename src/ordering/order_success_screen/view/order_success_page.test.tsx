/*
 * Checks the way back from the success screen and what the screen shows. The popping rule runs
 * against a small in-memory stack that counts its pops, so both the final location and the number
 * of steps are tested. The page itself is rendered inside the design scope, which sets the locale,
 * and a router without browser history.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MurvaDesignScope } from '@design/design_component';
import { RouterProvider, StackRouter } from '@platform/router';
import { OrderSuccessPageArgs } from '../models/order_success_page_args';
import { OrderSuccessPage } from './order_success_page';
import { popUntilPath, type PoppingRouter } from './pop_until_path';

/** A stack of locations that records how many pops it took. */
function stackOf(...locations: string[]): PoppingRouter & { readonly stack: string[]; pops: number } {
  // The copy keeps pops from changing the location arrays of the test table.
  const stack = [...locations];
  return {
    stack,
    pops: 0,
    // A getter reads the top anew on each access; a plain property would keep the first location,
    // and the loop would never see the chat come up.
    get location() {
      return stack[stack.length - 1] ?? '';
    },
    canPop: () => stack.length > 1,
    pop() {
      // The bottom route stays, so a stack without a chat ends on its first location.
      if (stack.length < 2) return false;
      stack.pop();
      this.pops += 1;
      return true;
    },
  };
}

describe('popUntilPath', () => {
  // Each row gives the test name, the stack from bottom to top, the location expected on top and
  // the number of pops.
  it.each([
    [
      'lands on the chat under guide and summary',
      ['/home', '/chat/c1', '/order-guide/c1', '/order-summary/c1', '/order-success'],
      '/chat/c1',
      3,
    ],
    [
      'pops until nothing can pop without a chat underneath',
      ['/home', '/order-guide/c1', '/order-success'],
      '/home',
      2,
    ],
    ['stops at once on a chat', ['/home', '/chat/c1'], '/chat/c1', 0],
    [
      'stops on a chat with its name and picture',
      ['/chat/c1?chatName=A&chatImageUrl', '/x'],
      '/chat/c1?chatName=A&chatImageUrl',
      1,
    ],
    [
      'passes the settings, order details and media of a chat',
      ['/chat/c1', '/chat-settings/c1', '/chat-order-details/o1?chatId=c1', '/chat/c1/media/m1', '/order-success'],
      '/chat/c1',
      4,
    ],
    ['stops on a single route', ['/order-success'], '/order-success', 0],
  ])('%s', (_name, locations, expected, pops) => {
    const router = stackOf(...locations);
    popUntilPath(router);
    expect(router.location).toBe(expected);
    expect(router.pops).toBe(pops);
  });

  it('stops when a pop is refused even though canPop said yes', () => {
    // The location never changes here, so only the early return on a refused pop ends the loop.
    const router = { location: '/order-success', canPop: () => true, pop: () => false };
    popUntilPath(router);
    expect(router.location).toBe('/order-success');
  });
});

async function renderPage(args: OrderSuccessPageArgs, localeName = 'en') {
  const router = new StackRouter({
    routes: [{ path: '/x', builder: () => null }],
    initialLocation: '/x',
    historyHost: null,
  });
  render(
    <MurvaDesignScope localeName={localeName}>
      <RouterProvider router={router}>
        <OrderSuccessPage args={args} />
      </RouterProvider>
    </MurvaDesignScope>,
  );
  // The texts arrive through a dynamic import, so the card is awaited before a test reads the
  // page.
  await screen.findByTestId('order_success_card');
}

describe('OrderSuccessPage', () => {
  it('shows the date as given and the product count', async () => {
    await renderPage(new OrderSuccessPageArgs('Fri, May 3 2024', 4));
    expect(screen.getByTestId('order_success_screen').textContent).toContain(
      'Your order to your supplier has been sent!'.toUpperCase(),
    );
    // The row's text content is its label directly followed by its value, with no space between.
    expect(screen.getByTestId('order_success_delivery_date').textContent).toBe('Delivery DateFri, May 3 2024');
    expect(screen.getByTestId('order_success_product_count').textContent).toBe('Products ordered4');
  });

  it('leaves the date row out without a date and reads British English', async () => {
    await renderPage(new OrderSuccessPageArgs(undefined, 1), 'en_GB');
    await act(async () => {});
    expect(screen.queryByTestId('order_success_delivery_date')).toBeNull();
    expect(screen.getByTestId('order_success_product_count').textContent).toBe('Products ordered1');
  });
});
