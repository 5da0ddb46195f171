/*
 * Renders accordions through the factory and checks them as a user sees them: children appear and
 * vanish on title clicks, callbacks report the new state, and the border flags reach the computed
 * style. Going through the factory also covers how it maps options to props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TestShell } from '../support/test_layout';
import { AccordionFactory } from './factory/accordion_factory';

describe('MurvaAccordion', () => {
  it('toggles its children and reports each new state', async () => {
    const changed = vi.fn();
    render(
      <TestShell>
        {new AccordionFactory().makeAccordion([<p key="c">details</p>], 'acc', 'Supplier', {
          onExpansionChanged: changed,
        })}
      </TestShell>,
    );
    // Collapsed children are absent from the DOM, not merely hidden, hence the null check.
    expect(screen.queryByText('details')).toBeNull();
    await userEvent.click(screen.getByTestId('accordion_title'));
    expect(screen.getByText('details')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('accordion_title'));
    expect(screen.queryByText('details')).toBeNull();
    // Exactly two calls, in order: opening gives true, closing gives false, and the first render
    // reports nothing.
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  it('starts expanded when asked and draws no bottom line when hidden', () => {
    render(
      <TestShell>
        {new AccordionFactory().makeAccordion([<p key="c">details</p>], 'acc', 'Supplier', {
          initiallyExpanded: true,
          hideBottomBorder: true,
        })}
      </TestShell>,
    );
    expect(screen.getByText('details')).toBeInTheDocument();
    const outline = screen.getByTestId('acc');
    // The top line is checked too, so that hiding the bottom one is shown to leave it in place.
    expect(outline).toHaveStyle({ borderTopWidth: '1px', borderTopStyle: 'solid', borderTopColor: '#eee4de' });
    expect(outline).toHaveStyle({ borderBottomStyle: 'none' });
  });
});
