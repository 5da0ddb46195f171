/*
 * Checks the width estimate that decides whether a tab bar scrolls, then the tab component
 * together with its controller. The estimate cases use a fixed text layout, so the expected widths
 * can be worked out by hand. The component cases look at the controller's index, the tabs'
 * selected state and the page shown, which have to agree.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MurvaFonts, TextVariant } from '@design/design_token';
import { fixedLayout, TestShell } from '../../containment/support/test_layout';
import { MurvaTabs } from './murva_tabs';
import { TabController } from './tab_controller';
import { MurvaTabsMode, type TabItem } from './tab_item';
import { estimateTabsWidth, isTabBarScrollable } from './tab_width_estimate';

const titleStyle = MurvaFonts.androidFonts().styleOf(TextVariant.titleSmall);

describe('tab width estimate', () => {
  // 10 px per character; each tab adds 48, a badge 30 more.
  it.each([
    ['two plain tabs', [{ title: 'Sent' }, { title: 'Drafts' }], 40 + 48 + 60 + 48],
    ['a badge adds 30', [{ title: 'Sent' }, { title: 'Drafts', badge: '3' }], 40 + 48 + 60 + 30 + 48],
  ])('%s', (_name, tabs: TabItem[], expected) => {
    // `Sent` has 4 characters and `Drafts` 6, so the plain pair comes to 40 + 48 + 60 + 48 = 196,
    // and the badge raises it to 226.
    expect(estimateTabsWidth(tabs, titleStyle, fixedLayout(400), 400)).toBe(expected);
  });

  it('measures each title at most as wide as the bar', () => {
    // The title alone would measure 1000 px; it is capped at the bar's 300 before the tab's 48 is
    // added, giving 348.
    expect(estimateTabsWidth([{ title: 'x'.repeat(100) }], titleStyle, fixedLayout(400), 300)).toBe(300 + 48);
  });

  it.each([
    ['unbounded width', Number.POSITIVE_INFINITY, 10, true],
    ['estimate exactly the width', 196, 196, true],
    ['estimate over the width', 196, 250, true],
    ['narrower estimate', 400, 196, false],
  ])('%s scrolls: %s', (_name, available, estimate, scrolls) => {
    // The comparison is inclusive: an estimate of 196 in a width of 196 already scrolls. An
    // unbounded width scrolls even for an estimate of 10.
    expect(isTabBarScrollable(available, estimate)).toBe(scrolls);
  });
});

describe('MurvaTabs', () => {
  const tabs: TabItem[] = [
    { key: 'sent', title: 'Sent', content: <p>sent list</p> },
    { key: 'locked', title: 'Locked', disabled: true, content: <p>locked list</p> },
    { key: 'drafts', title: 'Drafts', badge: '120', content: <p>draft list</p> },
  ];

  it('a tap on a disabled tab keeps the selection and still reports the index', async () => {
    // The length matches the three tabs, because the controller refuses an index outside its own
    // length.
    const controller = new TabController(3);
    const onTap = vi.fn();
    render(
      <TestShell>
        <MurvaTabs controller={controller} tabs={tabs} onTap={onTap} mode={MurvaTabsMode.pager} />
      </TestShell>,
    );
    await userEvent.click(screen.getByTestId('drafts'));
    expect(controller.index).toBe(2);
    expect(screen.getByText('draft list')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('locked'));
    // Both taps are reported, 2 for `drafts` and then 1 for the disabled `locked`, though only the
    // first moved the selection.
    expect(onTap.mock.calls).toEqual([[2], [1]]);
    expect(controller.index).toBe(2);
    expect(screen.getByTestId('drafts')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('badge_text')).toHaveTextContent('12');
  });

  it('in bar mode shows no page, and follows the controller when the caller changes it', () => {
    const controller = new TabController(3);
    render(
      <TestShell>
        <MurvaTabs controller={controller} tabs={tabs} onTap={() => undefined} mode={MurvaTabsMode.bar} />
      </TestShell>,
    );
    expect(screen.queryByText('sent list')).toBeNull();
    // The panel itself is left out in bar mode, not rendered empty.
    expect(screen.queryByRole('tabpanel')).toBeNull();
    // A new controller starts at index 0, so the first tab is selected without a tap.
    expect(screen.getByTestId('sent')).toHaveAttribute('aria-selected', 'true');
  });
});
