/*
 * Checks the app bar from its height arithmetic up to the rendered header. The size cases call the
 * preferred-size functions directly, while the rendering cases go through `AppBarFactory` inside a
 * `TestShell`. The last case adds a real `StackRouter`, because the implied back button depends on
 * whether the router can pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouterProvider, StackRouter } from '@platform/router';
import { TestShell } from '../../containment/support/test_layout';
import { AppBarFactory } from './factory/app_bar_factory';
import { MurvaAppBarPreferredSize, toBottomSize } from './murva_app_bar_preferred_size';

describe('app bar preferred size', () => {
  // Base height 56, plus 48 for the title line, plus the border when it is above 0: a width of 1
  // gives 57 and 105, while -2 adds nothing.
  it.each([
    [undefined, 56, 104],
    [0, 56, 104],
    [-2, 56, 104],
    [1, 57, 105],
  ])('border %s gives %s regular and %s with a bottom title', (border, regular, withTitle) => {
    expect(MurvaAppBarPreferredSize.regularPreferredSize({ borderBottomWidth: border }).height).toBe(regular);
    const titled = MurvaAppBarPreferredSize.withBottomTitlePreferredSize(border);
    expect(titled.height).toBe(withTitle);
    expect(titled.width).toBe(Number.POSITIVE_INFINITY);
    // Taking the bar and border off again must leave the title line alone: 105 - 57 = 48.
    expect(toBottomSize(border, titled).height).toBe(48);
  });
});

describe('MurvaAppBar', () => {
  it('draws the border only for a width above 0 and keeps the actions in order', () => {
    const factory = new AppBarFactory();
    const { rerender } = render(
      <TestShell>
        {factory.makeAppBar(
          { centerTitle: true, showShadow: false, borderBottomWidth: 1, actions: [<i key="a">A</i>, <i key="b">B</i>] },
          { key: 'bar' },
        )}
      </TestShell>,
    );
    // 56 for the bar plus the 1px border.
    expect(screen.getByTestId('bar')).toHaveStyle({ height: '57px' });
    expect(screen.getByTestId('murva_app_bar_border')).toBeInTheDocument();
    expect(screen.getByTestId('murva_app_bar_actions')).toHaveTextContent('AB');
    // The same tree is rendered again with other settings, so the border and actions must
    // disappear from a bar that already showed them.
    rerender(
      <TestShell>
        {factory.makeAppBar({ centerTitle: false, showShadow: false, borderBottomWidth: 0 }, { key: 'bar' })}
      </TestShell>,
    );
    expect(screen.getByTestId('bar')).toHaveStyle({ height: '56px' });
    expect(screen.queryByTestId('murva_app_bar_border')).toBeNull();
    expect(screen.queryByTestId('murva_app_bar_actions')).toBeNull();
  });

  it('with a bottom title shows the title in capitals under the bar, keyed by its text', () => {
    render(
      <TestShell>
        {new AppBarFactory().makeAppBarWithBottomTitle('Settings', { centerTitle: false, showShadow: true })}
      </TestShell>,
    );
    // The test id keeps the title as given, while the displayed text is in capitals.
    expect(screen.getByTestId('Settings')).toHaveTextContent('SETTINGS');
  });

  it('without a leading control offers the way back only when a page lies below', () => {
    const router = new StackRouter({
      routes: [
        { path: '/a', builder: () => null },
        { path: '/b', builder: () => null },
      ],
      initialLocation: '/a',
      historyHost: null,
    });
    // Leaving out `leading` gives undefined, the one value that lets the bar offer its own back
    // button.
    const bar = (leading?: React.ReactNode) => (
      <TestShell>
        <RouterProvider router={router}>
          {new AppBarFactory().makeAppBar({ centerTitle: true, showShadow: false, leading }, { key: 'bar' })}
        </RouterProvider>
      </TestShell>
    );
    const { rerender } = render(bar());
    // Only the initial page is on the stack, so there is nothing to go back to.
    expect(screen.queryByTestId('murva_app_bar_back')).toBeNull();
    act(() => {
      void router.push('/b');
    });
    rerender(bar(<i>own</i>));
    // There is now a page below, but the caller's own control takes precedence.
    expect(screen.queryByTestId('murva_app_bar_back')).toBeNull();
    rerender(bar());
    fireEvent.click(screen.getByTestId('murva_app_bar_back'));
    // The click popped `/b`, which leaves `/a` alone on the stack.
    expect(router.canPop()).toBe(false);
    router.dispose();
  });
});
