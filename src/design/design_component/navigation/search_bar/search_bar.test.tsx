import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../testing/render_themed';
import { TextEditingController } from '../../utils/text_editing_controller';
import { MurvaSearchBar } from './murva_search_bar';
import { MurvaSearchPageDelegate, type SearchPageContext } from './murva_search_page_delegate';

class TestDelegate extends MurvaSearchPageDelegate {
  readonly providers = [];
  readonly controller = new TextEditingController();
  readonly pageKey = 'test_search_page';
  readonly queries: string[] = [];
  onQuery(query: string): void {
    this.queries.push(query);
  }
  buildLeading(context: SearchPageContext): ReactNode {
    return (
      <button
        data-testid="back"
        onClick={() => {
          this.close(context);
        }}
      />
    );
  }
  buildResults(): ReactNode {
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
    await user.type(field, 'kale');
    expect(onChanged).toHaveBeenLastCalledWith('kale');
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
    await user.click(screen.getByTestId('catalog_search_bar'));
    expect(barField).not.toHaveFocus();
    const pageField = await screen.findByTestId('search_page_text_field');
    expect(pageField).toHaveFocus();
    expect(delegate.focusNode?.hasFocus).toBe(true);
    expect(screen.queryByTestId('search_page_clear_search_button')).toBeNull();
    await user.type(pageField, 'apl');
    expect(screen.getByTestId('search_page_clear_search_button')).toBeInTheDocument();
    expect(screen.getByTestId('results')).toHaveTextContent('apl');
    expect(delegate.queries).toEqual(['a', 'ap', 'apl']);
    await user.click(screen.getByTestId('back'));
    expect(delegate.queries).toEqual(['a', 'ap', 'apl', '']);
    expect(screen.queryByTestId('test_search_page')).toBeNull();
    expect(delegate.focusNode).toBeNull();
  });

  it('closing with an empty query reports nothing', async () => {
    const user = userEvent.setup();
    const delegate = new TestDelegate();
    renderThemed(<MurvaSearchBar hintText="Search" searchPageDelegate={delegate} testId="bar" />);
    await user.click(screen.getByTestId('bar'));
    await user.click(await screen.findByTestId('back'));
    expect(delegate.queries).toEqual([]);
  });

  it('keeps the cursor at the end of the query after an edit in the middle', () => {
    const delegate = new TestDelegate();
    act(() => {
      delegate.query = 'abd';
    });
    delegate.controller.selection = { start: 2, end: 2 };
    delegate.query = 'abcd';
    expect(delegate.controller.selection).toEqual({ start: 4, end: 4 });
  });

  it('puts the providers above the page', async () => {
    const user = userEvent.setup();
    const delegate = new TestDelegate();
    Object.assign(delegate, { providers: [(child: ReactNode) => <section data-testid="provided">{child}</section>] });
    renderThemed(<MurvaSearchBar hintText="Search" searchPageDelegate={delegate} testId="bar" />);
    await user.click(screen.getByTestId('bar'));
    expect(screen.getByTestId('provided')).toContainElement(screen.getByTestId('test_search_page'));
  });
});
