/*
 * Runs the modal host against a real stack router with two pages, and checks how open entries
 * follow the page they belong to. Each rendered page stores its modal context in a shared map,
 * through which the tests open and pop entries as that page. The map and the current router live
 * at module level, so they are cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouterProvider, RouterView, StackRouter } from '@platform/router';
import { MurvaThemeProvider, murvaTheme } from '@design/design_token';
import { MurvaModalHost, useModalContext, type ModalContext } from './murva_modal_host';
import type { ModalKind } from './modal_stack';

/** Each page hands out its modal context, so a test opens entries as the page's views do. */
const contexts = new Map<string, ModalContext>();

function Page({ name }: { readonly name: string }) {
  // Keyed by path, so a second page pushed on the same path replaces the first one's context.
  contexts.set(name, useModalContext());
  return <p>{name}</p>;
}

let router: StackRouter | null = null;

function mount(): StackRouter {
  const made = new StackRouter({
    routes: ['/a', '/b'].map((path) => ({ path, builder: () => <Page name={path} /> })),
    initialLocation: '/a',
    historyHost: null,
  });
  router = made;
  render(
    <RouterProvider router={made}>
      <MurvaThemeProvider theme={murvaTheme()}>
        <MurvaModalHost>
          <RouterView />
        </MurvaModalHost>
      </MurvaThemeProvider>
    </RouterProvider>,
  );
  return made;
}

function open(page: string, kind: ModalKind, testId: string, dismissible = true): Promise<unknown> {
  const context = contexts.get(page);
  if (!context) throw new Error(`no page ${page}`);
  // The initial value is there because the real assignment happens inside a callback, which the
  // compiler does not count as assigning. The promise is returned without waiting, since it
  // settles only when the entry closes.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = context.navigator.show(kind, () => <button data-testid={testId} />, dismissible);
  });
  return result;
}

afterEach(() => {
  router?.dispose();
  router = null;
  contexts.clear();
});

describe('dialogs and sheets on the router’s stack', () => {
  it.each<[ModalKind, boolean]>([
    ['bottomSheet', true],
    ['dialog', true],
    ['dialog', false],
  ])(
    'the system back closes a %s (dismissible %s) as a tap outside, newest first, and keeps the page',
    async (kind, dismissible) => {
      const made = mount();
      const below = open('/a', 'bottomSheet', 'below');
      const top = open('/a', kind, 'top', dismissible);
      // Back goes through the stack's dismiss, which does not look at barrierDismissible, so the
      // dialog opened with false closes here as well.
      act(() => {
        expect(made.handleBack()).toBe(true);
      });
      await expect(top).resolves.toBeUndefined();
      expect(screen.queryByTestId('top')).toBeNull();
      expect(screen.getByTestId('below')).toBeInTheDocument();
      act(() => {
        expect(made.handleBack()).toBe(true);
      });
      await expect(below).resolves.toBeUndefined();
      expect(made.location).toBe('/a');
    },
  );

  it('a page’s entries hide while another page covers it and close when the page leaves', async () => {
    const made = mount();
    act(() => {
      void made.push('/b');
    });
    const dialog = open('/b', 'dialog', 'dialog_of_b');
    // The element is kept so that the later checks apply to this same barrier being hidden and
    // shown again, not to a newly made one.
    const barrier = screen.getByTestId('murva_dialog_barrier');
    act(() => {
      void made.push('/a');
    });
    expect(barrier).not.toBeVisible();
    act(() => {
      made.pop();
    });
    expect(barrier).toBeVisible();
    act(() => {
      // The first pop uncovered /b; this one removes it, which closes its dialog with undefined.
      made.pop();
    });
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByTestId('dialog_of_b')).toBeNull();
  });

  it('a page pops only its own entries', async () => {
    const made = mount();
    const ofA = open('/a', 'dialog', 'dialog_of_a');
    act(() => {
      void made.push('/b');
    });
    // The dialog of /a is the only open entry, yet a pop from /b must leave it alone because page
    // keys are compared.
    act(() => {
      contexts.get('/b')?.navigator.pop('from b');
    });
    expect(screen.getByTestId('dialog_of_a')).toBeInTheDocument();
    act(() => {
      // Popping works by page key, not visibility: /a closes its dialog while /b still covers it.
      contexts.get('/a')?.navigator.pop('from a');
    });
    await expect(ofA).resolves.toBe('from a');
  });
});
