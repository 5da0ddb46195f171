/*
 * Renders the real screen with a real bloc over scripted answers and checks what reaches the DOM:
 * rows, message, error view and retry. The bloc is created outside the tree and provided by value,
 * inside the design, router and text providers. Its results arrive asynchronously, so the tests
 * wait with `findBy` queries before they assert that something is absent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { BlocValueProvider } from '@platform/bloc';
import { RouterProvider, StackRouter } from '@platform/router';
import { OnScreenStartedEvent, SharedProductListBloc } from '../bloc/shared_product_list_bloc';
import { SharedProductListLocalizationsProvider } from '../l10n/shared_product_list_localizations_delegate';
import { SharedProduct } from '../models/shared_product';
import { SharedProductsListScreen } from './shared_products_list_screen';

const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
// A DOM without layout reports a `clientHeight` of 0; 800 gives code that reads it a viewport to
// fill.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

const product = (id: string, fields: Partial<SharedProduct['fields']> = {}) =>
  new SharedProduct({ id, name: `Product ${id}`, category: null, imageUrl: null, price: null, unit: null, ...fields });

/**
 * Each load takes the next answer, and the last one stays for further loads. With `[Error, [p1]]`
 * the first load shifts out the error and finds one answer left, so the retry and any load after
 * it get `[p1]`.
 */
function renderList(answers: (SharedProduct[] | Error)[], message: string | null = 'Hello') {
  const bloc = new SharedProductListBloc({
    getBroadcastProducts: () => {
      const answer = (answers.length > 1 ? answers.shift() : answers[0]) ?? [];
      // An error becomes a rejected promise, the way the repository's async method reports a
      // failed load.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  });
  bloc.add(new OnScreenStartedEvent());
  const router = new StackRouter({
    routes: [{ path: '/x', builder: () => null }],
    initialLocation: '/x',
    historyHost: null,
  });
  render(
    <DesignComponentFactoryProvider>
      <MurvaDesignScope localeName="en">
        <RouterProvider router={router}>
          <SharedProductListLocalizationsProvider>
            <BlocValueProvider value={bloc}>
              <SharedProductsListScreen
                message={message}
                senderImageUrl="javascript:alert(1)"
                senderName="Sam Lee"
                senderId="s1"
              />
            </BlocValueProvider>
          </SharedProductListLocalizationsProvider>
        </RouterProvider>
      </MurvaDesignScope>
    </DesignComponentFactoryProvider>,
  );
}

describe('the shared product list', () => {
  it('shows each product with its second line and its price text, unchanged', async () => {
    renderList([
      [
        product('p1', { category: 'Dairy', unit: 'kg', price: '€3.20', imageUrl: 'javascript:x' }),
        product('p2', { unit: 'box' }),
        product('p3'),
      ],
    ]);
    const first = await screen.findByTestId('shared_product_p1');
    expect(within(first).getByTestId('shared_product_line_p1')).toHaveTextContent('Dairy•kg');
    expect(within(first).getByTestId('shared_product_price_p1')).toHaveTextContent('€3.20');
    // The image address of `p1` has no http or https scheme, so no image element may be made for
    // it.
    expect(first.querySelector('img')).toBeNull();
    expect(screen.getByTestId('shared_product_line_p2')).toHaveTextContent('box');
    // `p3` has neither category nor unit, so its second line is left out altogether and not drawn
    // empty. `queryBy` returns null here where `getBy` would throw.
    expect(screen.queryByTestId('shared_product_line_p3')).toBeNull();
  });

  it('shows the message with the sender initials when the picture is no web address', async () => {
    // One answer that is an empty list: the message must show even when no products follow it.
    renderList([[]]);
    const message = await screen.findByTestId('shared_product_list_message_widget');
    // "Sam Lee" gives "SL", the avatar's fallback once the sender's address has been turned away.
    expect(within(message).getByTestId('AvatarWidget_s1')).toHaveTextContent('SL');
    expect(within(message).getByTestId('AvatarWidget_s1').querySelector('img')).toBeNull();
  });

  it('a failed load shows the error view, whose retry loads again', async () => {
    // The null message also lets the last assertion check that the message widget is left out.
    renderList([new Error('down'), [product('p1')]], null);
    // The click sends the retry event, which uses up the second answer; the product row can only
    // come from that second load.
    fireEvent.click(await screen.findByTestId('shared_product_list_retry_button'));
    expect(await screen.findByTestId('shared_product_p1')).toBeInTheDocument();
    expect(screen.queryByTestId('shared_product_list_message_widget')).toBeNull();
  });
});
