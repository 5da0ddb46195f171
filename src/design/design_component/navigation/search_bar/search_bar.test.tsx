/*
 * Exercises the search bar through the rendered DOM: editing in place, opening and closing the
 * delegate's page, the factory's key, and the page's life on a router stack. The delegate cases
 * share `TestDelegate`, which logs the reported queries in order, so a test can check that a
 * report was made and also that none was. The last group runs a real `StackRouter`, because being
 * covered by another page and the system back need a stack.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouterProvider, RouterView, StackRouter } from '@platform/router';
import { renderThemed } from '../../testing/render_themed';
import { TextEditingController } from '../../utils/text_editing_controller';
import { SearchBarFactory } from './factory/search_bar_factory';
import { MurvaSearchBar } from './murva_search_bar';
import { MurvaSearchPageDelegate, type SearchPageContext } from './murva_search_page_delegate';

class TestDelegate extends MurvaSearchPageDelegate {
  readonly providers = [];
  readonly controller = new TextEditingController();
  readonly pageKey = 'test_search_page';
  /**
   * The texts handed to `onQuery`, oldest first, including the empty one that a clear or a close
   * reports.
   */
  readonly queries: string[] = [];
  onQuery(query: string): void {
    this.queries.push(query);
  }
  buildLeading(context: SearchPageContext): ReactNode {
    return (
      <button
        data-testid="back"
        onClick={() => {
          // Goes through `close` rather than `context.pop`, so leaving this way clears a non-empty
          // query first.
          this.close(context);
        }}
      />
    );
  }
  buildResults(): ReactNode {
    // Reads the query while rendering, so the text on screen proves that the page rendered again
    // after an edit.
    return <div data-testid="results">{this.query}</div>;
  }
}

describe('MurvaSearchBar without a delegate', () => {
  it('shows the clear button only while focused; it empties, reports the empty text and unfocuses', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderThemed(<MurvaSearchBar hintText="Search" onChanged={onChanged} />);
    const field = screen.getByTestId('search_bar_text_field');
    expect(screen.queryByTestId('search_bar_clear_search_button')).toBeNull();
    // `type` clicks the field before typing, which gives it the focus that brings up the clear
    // button.
    await user.type(field, 'kale');
    expect(onChanged).toHaveBeenLastCalledWith('kale');
    // Simulates the whole press, with pointer and mouse down before the click, so the button has
    // to survive the press for the field to be emptied.
    await user.click(screen.getByTestId('search_bar_clear_search_button'));
    expect(field).toHaveValue('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(field).not.toHaveFocus();
    expect(screen.queryByTestId('search_bar_clear_search_button')).toBeNull();
  });

  it('leaves a given controller usable after it goes away', async () => {
    const controller = new TextEditingController('abc');
    const { unmount } = renderThemed(<MurvaSearchBar hintText="Search" controller={controller} />);
    expect(screen.getByTestId('search_bar_text_field')).toHaveValue('abc');
    // A controller passed in belongs to the caller, so the bar going away must not dispose it; the
    // checks below use it again to show that.
    unmount();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.text = 'x';
    expect(controller.isDisposed).toBe(false);
    expect(listener).toHaveBeenCalled();
    await Promise.resolve();
  });
});

describe('MurvaSearchBar with a delegate', () => {
  it('never takes focus, opens the page on a tap (also when disabled), and closes it clearing the query once', async () => {
    const user = userEvent.setup();
    const delegate = new TestDelegate();
    renderThemed(
      <MurvaSearchBar hintText="Search" disabled searchPageDelegate={delegate} testId="catalog_search_bar" />,
    );
    const barField = screen.getByTestId('search_bar_text_field');
    expect(barField).toHaveAttribute('tabindex', '-1');
    // The click lands on the outer box, whose handler does not look at `disabled`; only the inner
    // field is disabled.
    await user.click(screen.getByTestId('catalog_search_bar'));
    expect(barField).not.toHaveFocus();
    const pageField = await screen.findByTestId('search_page_text_field');
    expect(pageField).toHaveFocus();
    expect(delegate.focusNode?.hasFocus).toBe(true);
    expect(screen.queryByTestId('search_page_clear_search_button')).toBeNull();
    await user.type(pageField, 'apl');
    expect(screen.getByTestId('search_page_clear_search_button')).toBeInTheDocument();
    expect(screen.getByTestId('results')).toHaveTextContent('apl');
    // One report per keystroke: each change passes through the `query` setter exactly once.
    expect(delegate.queries).toEqual(['a', 'ap', 'apl']);
    await user.click(screen.getByTestId('back'));
    // The query was `apl`, so `close` sets it to the empty text and adds a single report.
    expect(delegate.queries).toEqual(['a', 'ap', 'apl', '']);
    // Holds without waiting only where elements have no `animate` function: the container's
    // closing run then resolves at once instead of after 500 ms.
    expect(screen.queryByTestId('test_search_page')).toBeNull();
    // The page's layout effect takes its node back when it unmounts.
    expect(delegate.focusNode).toBeNull();
  });

  it('closing with an empty query reports nothing', async () => {
    const user = userEvent.setup();
    const delegate = new TestDelegate();
    renderThemed(<MurvaSearchBar hintText="Search" searchPageDelegate={delegate} testId="bar" />);
    await user.click(screen.getByTestId('bar'));
    await user.click(await screen.findByTestId('back'));
    // `close` skips the setter when the query is already empty, so not even an empty text is
    // logged.
    expect(delegate.queries).toEqual([]);
  });

  it('keeps the cursor at the end of the query after an edit in the middle', () => {
    const delegate = new TestDelegate();
    act(() => {
      delegate.query = 'abd';
    });
    // Puts the cursor between `b` and `d`, where the `c` goes in. Staying with the edit would give
    // 3; the setter moves it to the text's length, 4.
    delegate.controller.selection = { start: 2, end: 2 };
    delegate.query = 'abcd';
    expect(delegate.controller.selection).toEqual({ start: 4, end: 4 });
  });

  it('puts the providers above the page', async () => {
    const user = userEvent.setup();
    const delegate = new TestDelegate();
    // `readonly` binds the type checker only, so `Object.assign` can swap the list before the page
    // first renders.
    Object.assign(delegate, { providers: [(child: ReactNode) => <section data-testid="provided">{child}</section>] });
    renderThemed(<MurvaSearchBar hintText="Search" searchPageDelegate={delegate} testId="bar" />);
    await user.click(screen.getByTestId('bar'));
    // The provider's element has to enclose the whole scaffold, not just the results.
    expect(screen.getByTestId('provided')).toContainElement(screen.getByTestId('test_search_page'));
  });
});

describe('makeSearchBar', () => {
  it('puts the caller’s key on the bar as its automation key', () => {
    renderThemed(new SearchBarFactory().makeSearchBar('Search chats', { key: 'lobby_search_bar' }));
    expect(screen.getByTestId('lobby_search_bar')).toContainElement(screen.getByTestId('search_bar_text_field'));
  });
});

describe('the search page on the router’s stack', () => {
  // Kept outside the test so that `afterEach` can dispose the router even when an assertion fails
  // midway.
  let router: StackRouter | null = null;
  afterEach(() => {
    router?.dispose();
    router = null;
  });

  it('sits inside the theme, hides while another page covers it, and the system back pops it keeping the query', async () => {
    const user = userEvent.setup();
    const delegate = new TestDelegate();
    const made = new StackRouter({
      routes: [
        {
          path: '/home',
          builder: () => <MurvaSearchBar hintText="Search" searchPageDelegate={delegate} testId="bar" />,
        },
        { path: '/other', builder: () => null },
      ],
      initialLocation: '/home',
      historyHost: null,
    });
    router = made;
    renderThemed(
      <RouterProvider router={made}>
        <RouterView />
      </RouterProvider>,
    );
    await user.click(screen.getByTestId('bar'));
    const container = await screen.findByTestId('murva_search_page_container');
    // The container is portalled, so its place in the DOM depends on the overlay layer; it must
    // land within the theme's element for inherited theme styles to reach it.
    expect(container.closest('.murva-theme')).not.toBeNull();
    await user.type(screen.getByTestId('search_page_text_field'), 'kale');

    act(() => {
      void made.push('/other');
    });
    // Hidden but still mounted: the same element is checked again after the pop, so the page keeps
    // its state while covered.
    expect(container).not.toBeVisible();
    act(() => {
      made.pop();
    });
    expect(container).toBeVisible();

    let consumed = false;
    act(() => {
      consumed = made.handleBack();
    });
    // True means the back was taken by the open search page; the location check below confirms
    // that the route stayed.
    expect(consumed).toBe(true);
    // The container is removed only after its closing promise settles, which happens later than
    // the `act` call above.
    await waitFor(() => {
      expect(screen.queryByTestId('murva_search_page_container')).toBeNull();
    });
    expect(made.location).toBe('/home');
    expect(delegate.controller.text).toBe('kale');
    // The system back runs `popPage` without the delegate's `close`, so the text stays and no
    // empty report follows `kale`.
    expect(delegate.queries).toEqual(['k', 'ka', 'kal', 'kale']);
  });
});
