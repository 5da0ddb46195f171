/*
 * Renders the router's view over a real `StackRouter` and checks what reaches the DOM: which pages
 * are mounted, visible and focused, and which phase a transition is in. Small probe components
 * turn page state into text. A test calls `show` first, then drives the router inside `act`, so
 * that React has applied the change before the next assertion. The router also sits in a module
 * variable, where the cleanup after each test finds it to dispose of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fadingPage } from './fading_page';
import { requireParameter, type RouteDefinition } from './route';
import { useBackInterceptor, useRouteState } from './router_hooks';
import { RouterProvider, RouterView } from './router_view';
import { StackRouter, type StackRouterOptions } from './stack_router';

/**
 * The count lives in component state alone, so a page that was unmounted and mounted again would
 * show 0 instead of the clicked number.
 */
function Counter({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      data-testid={`count-${name}`}
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {count}
    </button>
  );
}

function ChatView() {
  const state = useRouteState();
  return <p data-testid="chat">{`${state.pathParameters.chatId ?? ''}|${state.queryParameters.chatName ?? 'none'}`}</p>;
}

function Guarded() {
  const [tries, setTries] = useState(0);
  // Returning true consumes the back, so the router never reaches its pop. The updater form of
  // `setTries` counts correctly whichever render's handler the router holds.
  useBackInterceptor(() => {
    setTries((value) => value + 1);
    return true;
  });
  return <p data-testid="guarded">{tries}</p>;
}

/**
 * `/team/:userId` asks the query for `buyerId`, so `/team/u1` matches but throws while its view is
 * built. `/media` is the one entry with a `pageBuilder`, and such pages do not reset the focus.
 */
const routes: RouteDefinition[] = [
  { path: '/home', builder: () => <input data-testid="home-input" />, resetFocusOnBuild: true },
  { path: '/a', builder: () => <Counter name="a" /> },
  { path: '/b', builder: () => <Counter name="b" />, resetFocusOnBuild: true },
  { path: '/autofocus', builder: () => <input data-testid="auto" autoFocus />, resetFocusOnBuild: true },
  { path: '/chat/:chatId', builder: () => <ChatView /> },
  { path: '/guarded', builder: () => <Guarded /> },
  { path: '/media', pageBuilder: () => fadingPage(<p data-testid="media">media</p>) },
  { path: '/team/:userId', builder: (_context, state) => <p>{requireParameter(state.queryParameters, 'buyerId')}</p> },
];

let router: StackRouter | null = null;

function show(options: Partial<StackRouterOptions> = {}) {
  router = new StackRouter({ routes, initialLocation: '/home', historyHost: null, startLocation: '/home', ...options });
  render(
    <RouterProvider router={router}>
      <RouterView />
    </RouterProvider>,
  );
  return router;
}

const pageOf = (testId: string) => screen.getByTestId(testId).closest('[data-testid="router-page"]');

afterEach(() => {
  vi.useRealTimers();
  router?.dispose();
});

describe('the page stack', () => {
  test('covered pages stay mounted but hidden, and keep their state', async () => {
    const r = show({ startLocation: '/a' });
    fireEvent.click(screen.getByTestId('count-a'));
    fireEvent.click(screen.getByTestId('count-a'));
    // `void` keeps the push's promise from `act`: it settles when the page is popped, and `act`
    // would treat a returned promise as work to wait for.
    act(() => void r.push('/b'));
    // The page below can stay visible while the new one plays its entrance, so the check polls
    // instead of asserting at once.
    await vi.waitFor(() => expect(pageOf('count-a')).not.toBeVisible());
    expect(screen.getByTestId('count-a')).toHaveTextContent('2');
    act(() => void r.pop());
    expect(pageOf('count-a')).toBeVisible();
    expect(screen.getByTestId('count-a')).toHaveTextContent('2');
  });

  test('pages read their router state', () => {
    show({ startLocation: '/chat/c%201?chatName=Ann' });
    expect(screen.getByTestId('chat')).toHaveTextContent('c 1|Ann');
  });

  test('a page’s back interceptor consumes the system back', () => {
    const r = show();
    act(() => void r.push('/guarded'));
    act(() => void r.handleBack());
    expect(screen.getByTestId('guarded')).toHaveTextContent('1');
    expect(r.location).toBe('/guarded');
  });
});

describe('the fading page', () => {
  test('cross-fades in over 300 ms above the page below, and out over 300 ms when popped', () => {
    // Installed before rendering, so that the view's `setTimeout` calls land on the fake clock.
    vi.useFakeTimers();
    const r = show({ startLocation: '/a' });
    act(() => void r.push('/media'));
    const media = pageOf('media');
    expect(media).toHaveAttribute('data-phase', 'entering');
    expect(media).toHaveAttribute('data-transition', 'fade');
    expect(media).toHaveStyle({ animationDuration: '300ms' });
    expect(pageOf('count-a')).toBeVisible();
    // 299 ms is one short of the transition and the next single millisecond completes it, which
    // pins the duration from both sides.
    act(() => void vi.advanceTimersByTime(299));
    expect(media).toHaveAttribute('data-phase', 'entering');
    act(() => void vi.advanceTimersByTime(1));
    expect(media).toHaveAttribute('data-phase', 'idle');
    expect(pageOf('count-a')).not.toBeVisible();

    act(() => void r.pop());
    expect(pageOf('media')).toHaveAttribute('data-phase', 'exiting');
    expect(pageOf('count-a')).toBeVisible();
    act(() => void vi.advanceTimersByTime(299));
    // The router dropped this page at the pop; the view alone keeps it mounted until its exit
    // timer fires.
    expect(screen.getByTestId('media')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('media')).not.toBeInTheDocument();
  });
});

describe('focus', () => {
  test('builder routes that ask for it take the focus away when built or back on top; fading pages do not', () => {
    const r = show();
    const input = screen.getByTestId('home-input');
    input.focus();
    act(() => void r.push('/media'));
    expect(document.activeElement).toBe(input);
    // `/home` is on top again and resets the focus, whereas pushing `/media` left the input
    // focused.
    act(() => void r.pop());
    expect(document.activeElement).not.toBe(input);

    input.focus();
    act(() => void r.push('/b'));
    expect(document.activeElement).toBe(document.body);
    act(() => void r.push('/autofocus'));
    expect(document.activeElement).toBe(screen.getByTestId('auto'));
  });
});

describe('the error page', () => {
  test('an unknown start location offers a way to the fallback location', () => {
    // A lone error page leaves nothing to pop, so its button leads to the fallback, which defaults
    // to the initial `/home`.
    show({ startLocation: '/nowhere' });
    expect(screen.getByTestId('router-error-page')).toHaveAttribute('data-reason', 'not-found');
    fireEvent.click(screen.getByTestId('router-error-back'));
    expect(router?.location).toBe('/home');
    expect(screen.queryByTestId('router-error-page')).not.toBeInTheDocument();
  });

  test('a malformed pushed location is reported and pops back to the page below', () => {
    const onError = vi.fn();
    const r = show({ startLocation: '/a', onError });
    // `%ZZ` is not a valid percent escape, so the location cannot be decoded and an error page is
    // pushed over `/a`.
    act(() => void r.push('/chat/%ZZ'));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'MalformedLocationError' }), {
      location: '/chat/%ZZ',
      reason: 'malformed-location',
    });
    fireEvent.click(screen.getByTestId('router-error-back'));
    expect(r.pages.map((page) => page.state.location)).toEqual(['/a']);
  });

  test('a page whose build fails is reported and shows the error page; the pages below live on', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    const r = show({ startLocation: '/a', onError });
    fireEvent.click(screen.getByTestId('count-a'));
    // The push itself succeeds, because a `builder` first runs when the view renders the page; the
    // failure is reported from there.
    act(() => void r.push('/team/u1'));
    expect(screen.getByTestId('router-error-page')).toHaveAttribute('data-reason', 'build-failed');
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The required parameter "buyerId" is missing' }),
      {
        location: '/team/u1',
        reason: 'build-failed',
      },
    );
    fireEvent.click(screen.getByTestId('router-error-back'));
    expect(screen.getByTestId('count-a')).toHaveTextContent('1');
  });
});
