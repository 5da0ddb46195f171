/*
 * Drives the rendered editing screen with a fake repository and a fake host platform, and checks
 * what the host is told. The three ways out run through the same two tests, one where the host
 * accepts the call and one where it fails. The remaining tests cover the question about unsaved
 * changes and the switch between variants. Tests that touch the form first wait for it to load and
 * open its edit section through `shown`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { categoryOf, euros, productOf } from '../../../testing/product_builder';
import { fakeEditPlatform, fakeRepository, renderEditScreen } from '../../../testing/render_product_editing';

/**
 * Longer than the library's default wait, for the lookups that depend on the screen having loaded
 * or a host call having failed.
 */
const LOADING = { timeout: 10_000 };
const bottle = productOf('v1', { unit: 'bottle', displayPrice: euros(1999), category: categoryOf('k1', 'Dairy') });
/**
 * Outside the guide; shown next to `bottle`, it meets both conditions of the "not in order guide"
 * warning.
 */
const kase = productOf('v2', { unit: 'case', isPartOfOG: false });

/** The loaded form with its edit section open. */
async function shown() {
  const content = await screen.findByTestId('mainContent', {}, LOADING);
  const section = within(content).getByTestId('editProductDetailsAccordion');
  // The first button in the accordion opens the section, which the par field and the other
  // controls are then looked up in.
  await userEvent.click(within(section).getAllByRole('button')[0] as HTMLElement);
  return content;
}

type Platform = ReturnType<typeof fakeEditPlatform>;

/** The three ways out, each sending its own host call. */
const outcomes = [
  {
    name: 'back without changes',
    // A selector rather than the mock itself, because each test creates its own platform.
    call: (p: Platform) => p.setCancelled,
    act: async (router: { handleBack(): boolean }) => {
      act(() => {
        router.handleBack();
      });
      await Promise.resolve();
    },
  },
  {
    name: 'a save',
    call: (p: Platform) => p.setEditResult,
    act: async () => {
      const field = within(screen.getByTestId('parField')).getByRole('textbox');
      // Sets the value in one input event; the change is what makes a save possible.
      fireEvent.input(field, { target: { value: '12' } });
      await userEvent.click(await screen.findByTestId('save_button'));
    },
  },
  {
    name: 'a delete',
    call: (p: Platform) => p.setDeleteResult,
    act: async () => {
      await userEvent.click(screen.getByTestId('action_delete'));
      // Deleting takes two steps: the host call may go out after the dialog's confirmation, not on
      // the first click.
      await userEvent.click(await screen.findByTestId('action_delete_confirm'));
    },
  },
];

describe('the outcomes to the host', () => {
  // `act` is renamed to `leave` because the testing library's `act` is used in the same body.
  it.each(outcomes)('$name is sent once and the route stays', async ({ call, act: leave }) => {
    const platform = fakeEditPlatform();
    const { router } = renderEditScreen({ repository: fakeRepository([bottle, kase]), platform });
    await shown();
    await leave(router);
    await waitFor(() => {
      expect(call(platform)).toHaveBeenCalledTimes(1);
    });
    // Once an outcome went out, back sends nothing more.
    act(() => {
      router.handleBack();
    });
    // Waits briefly in real time, so that a wrong second call sent asynchronously would still be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const calls =
      platform.setEditResult.mock.calls.length +
      platform.setDeleteResult.mock.calls.length +
      platform.setCancelled.mock.calls.length;
    // Summed over the three host calls, so a cancel sent after a save would fail the test just as
    // a second save would.
    expect(calls).toBe(1);
    expect(router.location).toBe('/edit');
  });

  it.each(outcomes)(
    '$name that the host fails asks for a retry and sends the same call again',
    async ({ call, act: leave }) => {
      // `false` makes the host calls fail, which brings up the retry dialog.
      const platform = fakeEditPlatform(false);
      const { router } = renderEditScreen({ repository: fakeRepository([bottle, kase]), platform });
      await shown();
      await leave(router);
      const retry = await screen.findByTestId('host_result_retry', {}, LOADING);
      expect(screen.getByText('Something went wrong')).toBeInTheDocument();
      // It cannot be dismissed: back leaves it up.
      act(() => {
        router.handleBack();
      });
      // Looked up again instead of reusing `retry`: back closes the first dialog and a new one is
      // opened, so the earlier button may no longer be in the page.
      await userEvent.click(await screen.findByTestId('host_result_retry'));
      expect(retry).not.toBeInTheDocument();
      await waitFor(() => {
        expect(call(platform)).toHaveBeenCalledTimes(2);
      });
      // The retry must repeat the first call's arguments, not build a new outcome.
      expect(call(platform).mock.calls[1]).toEqual(call(platform).mock.calls[0]);
      expect(screen.queryByTestId('host_result_retry')).not.toBeInTheDocument();
    },
  );
});

describe('leaving with changes', () => {
  it('asks first: Keep editing keeps everything, Discard cancels', async () => {
    const platform = fakeEditPlatform();
    const { router } = renderEditScreen({ repository: fakeRepository([bottle]), platform });
    await shown();
    // An unsaved par value, which turns back into a question instead of an immediate cancel.
    fireEvent.input(within(screen.getByTestId('parField')).getByRole('textbox'), { target: { value: '3' } });
    act(() => {
      router.handleBack();
    });
    await userEvent.click(await screen.findByTestId('action_keep_editing'));
    expect(platform.setCancelled).not.toHaveBeenCalled();
    // The second attempt uses the screen's own back button, so both ways of going back are shown
    // to ask.
    await userEvent.click(screen.getByTestId('action_back'));
    await userEvent.click(await screen.findByTestId('action_discard'));
    await waitFor(() => {
      expect(platform.setCancelled).toHaveBeenCalledWith('v1');
    });
  });
});

describe('the variant tabs', () => {
  it('start on the opened variant and switch the form', async () => {
    // Opens on the second variant, so a screen that simply selected the first tab would fail.
    renderEditScreen({ repository: fakeRepository([bottle, kase]), platform: fakeEditPlatform(), openedId: 'v2' });
    await shown();
    expect(screen.getByTestId('variant_tab_v2')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Unit not in order guide')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('variant_tab_v1'));
    // `bottle` is not outside the guide, so the warning has to go once the form shows that
    // variant.
    await waitFor(() => {
      expect(screen.queryByText('Unit not in order guide')).not.toBeInTheDocument();
    });
  });
});
