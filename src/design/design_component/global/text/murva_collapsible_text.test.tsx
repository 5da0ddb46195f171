/*
 * Tests when the collapsible text offers its toggle, how click and Enter switch between three
 * lines and full length, and the toggle's colour while pressed. The mocked measurement alone
 * decides whether a text counts as long, so each test sets its return value before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DesignComponentLocalizationsProvider } from '../../l10n/l10n';
import { MurvaCollapsibleText } from './murva_collapsible_text';
import { measureTextOverflow } from './text_overflow_measure';

// jsdom lays nothing out, so the overflow measurement is the one thing faked here.
vi.mock('./text_overflow_measure', () => ({ measureTextOverflow: vi.fn(() => false) }));
const measured = vi.mocked(measureTextOverflow);

/**
 * `findByTestId` waits, because the provider obtains its texts through a promise and the content
 * is not there straight after `render`.
 */
async function renderText(text: string) {
  render(
    <DesignComponentLocalizationsProvider>
      <MurvaCollapsibleText text={text} />
    </DesignComponentLocalizationsProvider>,
  );
  return screen.findByTestId('MurvaCollapsibleText::mainContent');
}

const toggleKey = 'MurvaCollapsibleText::ExpansionCollapseHandler';

describe('MurvaCollapsibleText', () => {
  beforeEach(() => {
    // Drops the return value set by the previous test, so no test depends on the order they run
    // in.
    measured.mockReset();
  });

  it('shows no toggle for a text that fits', async () => {
    measured.mockReturnValue(false);
    const main = await renderText('two\nshort lines');
    expect(main).toHaveClass('murva-line-clamp');
    expect(screen.queryByTestId(toggleKey)).toBeNull();
  });

  it('cuts a long text to three lines and toggles between "Show more" and "Show less"', async () => {
    measured.mockReturnValue(true);
    const main = await renderText('1\n2\n3\n4\n5');
    expect(main.style.webkitLineClamp).toBe('3');
    const toggle = screen.getByTestId(toggleKey);
    expect(toggle).toHaveTextContent('Show more');
    expect(toggle).toHaveAttribute('role', 'button');

    fireEvent.click(toggle);
    // Expanded text gets no `maxLines`, so the inline clamp is gone and reads as an empty string.
    expect(screen.getByTestId('MurvaCollapsibleText::mainContent').style.webkitLineClamp).toBe('');
    // The measurement is of the clamped layout, so an expanded long text keeps its toggle.
    expect(screen.getByTestId(toggleKey)).toHaveTextContent('Show less');

    fireEvent.keyDown(screen.getByTestId(toggleKey), { key: 'Enter' });
    expect(screen.getByTestId(toggleKey)).toHaveTextContent('Show more');
  });

  it('colours the toggle dark while pressed', async () => {
    measured.mockReturnValue(true);
    await renderText('long');
    const toggle = screen.getByTestId(toggleKey);
    // The caption is given no colour of its own (`usesInheritedColor`), so the colour checked here
    // comes from the toggle around it, which changes with `data-pressed`.
    const caption = () => toggle.firstElementChild as HTMLElement;
    expect(caption()).toHaveStyle({ color: '#3d6bff' });
    act(() => {
      fireEvent.pointerDown(toggle);
    });
    expect(caption()).toHaveStyle({ color: '#1a0d78' });
    fireEvent.pointerUp(toggle);
    expect(caption()).toHaveStyle({ color: '#3d6bff' });
  });
});
