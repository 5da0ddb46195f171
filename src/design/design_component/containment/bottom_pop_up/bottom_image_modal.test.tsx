/*
 * Opens the photo pop-up through its trigger and checks the row order, the icons and which
 * callback a tap reaches. It renders with the real localized texts, so the expected captions are
 * the English ones.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../testing/render_themed';
import { BottomImageModal } from './bottom_image_modal';

describe('camera-or-gallery pop-up', () => {
  it('opens two rows, camera first; a row calls only its callback and leaves the sheet open', async () => {
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    renderThemed(
      <BottomImageModal onCamera={onCamera} onGallery={onGallery}>
        <span>photo</span>
      </BottomImageModal>,
    );
    await userEvent.click(screen.getByText('photo'));
    const sheet = screen.getByRole('dialog');
    // Searching within the sheet leaves out the trigger, which has the button role as well.
    const rows = within(sheet).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['Camera', 'Photo gallery']);
    expect(within(rows[0] as HTMLElement).getByTestId('camera')).toBeInTheDocument();
    expect(within(rows[1] as HTMLElement).getByTestId('gallery')).toBeInTheDocument();
    await userEvent.click(rows[1] as HTMLElement);
    expect(onGallery).toHaveBeenCalledTimes(1);
    expect(onCamera).not.toHaveBeenCalled();
    // Rows do not close the sheet; that is left to the caller's callback.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
