/*
 * Checks list rows and checkboxes by rendering them in a test shell, acting as a user would and
 * reading back styles and callback arguments. Row colours and heights are compared with the
 * results of the same helper functions that define them, so those cases prove that the component
 * applies the rules, not that the rules hold particular values. The checkbox colour table is
 * pinned separately with explicit expectations. Callback tests compare the full call list, which
 * catches a missing call as well as an extra one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { argbToCss, MurvaColors } from '@design/design_token';
import { checkboxColors } from '../../actions/checkbox/checkbox_colors';
import { MurvaCheckbox } from '../../actions/checkbox/murva_checkbox';
import { TestShell } from '../support/test_layout';
import { getContentColor, getLabelColor, listItemHeight, ListItemTextResource, ListItemType } from './list_item_type';
import { MurvaCheckboxListItem, MurvaListItem } from './murva_list_item';

const c = MurvaColors.defaults;

describe('MurvaListItem', () => {
  const types = [ListItemType.compact, ListItemType.singleLine, ListItemType.labelBottom, ListItemType.labelTop];
  // Four types times two disabled flags give eight cases. Indexing the numeric enum by its value
  // gives the member name, which fills the first %s of the test title.
  const cases = types.flatMap((type) => [false, true].map((disabled) => [ListItemType[type], type, disabled] as const));

  it.each(cases)('%s (disabled: %s) has its height and line colours', (_name, type, disabled) => {
    render(
      <TestShell>
        <MurvaListItem
          testId="row"
          type={type}
          isDisabled={disabled}
          textResource={new ListItemTextResource('Content', 'Label')}
          onTap={() => undefined}
        />
      </TestShell>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ height: `${listItemHeight(type)}px` });
    expect(screen.getByText('Content')).toHaveStyle({ color: argbToCss(getContentColor(disabled, type, c)) });
    // The query variant returns null for a missing element where getByText would throw, and the
    // compact and single-line types are expected to draw no label even though one is supplied.
    const label = screen.queryByText('Label');
    if (type === ListItemType.labelBottom || type === ListItemType.labelTop) {
      expect(label).toHaveStyle({ color: argbToCss(getLabelColor(disabled, type, c)) });
    } else {
      expect(label).toBeNull();
    }
  });

  it('calls back with its content on a tap, and a disabled row does not', async () => {
    const tapped = vi.fn();
    const { rerender } = render(
      <TestShell>
        <MurvaListItem
          testId="row"
          type={ListItemType.compact}
          textResource={new ListItemTextResource('Eggs')}
          onTap={tapped}
        />
      </TestShell>,
    );
    await userEvent.click(screen.getByTestId('row'));
    // The same mock is passed again, so its calls accumulate over both clicks. The single ['Eggs']
    // expected at the end is from the enabled row; a second entry would mean the disabled row had
    // reacted.
    rerender(
      <TestShell>
        <MurvaListItem
          testId="row"
          type={ListItemType.compact}
          isDisabled
          textResource={new ListItemTextResource('Eggs')}
          onTap={tapped}
        />
      </TestShell>,
    );
    await userEvent.click(screen.getByTestId('row'));
    expect(tapped.mock.calls).toEqual([['Eggs']]);
  });
});

describe('checkbox colours', () => {
  // Each row lists the title, the ticked and disabled flags, then the expected fill, border and
  // overlay. Only the two enabled rows expect a non-zero overlay.
  it.each([
    ['ticked', true, false, c.brandIcon, c.brandIcon, c.brandBackgroundLightest],
    ['ticked and disabled', true, true, c.neutralIconSubtle2, c.neutralIconSubtle2, 0],
    ['unticked', false, false, 0, c.neutralIconSubtle2, c.brandBackgroundLightest],
    ['unticked and disabled', false, true, 0, c.neutralIconSubtle2, 0],
  ])('%s', (_name, value, disabled, fill, border, overlay) => {
    expect(checkboxColors(value, disabled, c)).toEqual({ fill, border, overlay });
  });

  // The cases above pin what the colour function returns; these check that the drawn box uses its
  // fill and border.
  it.each([
    [true, false],
    [true, true],
    [false, false],
    [false, true],
  ])('the box drawn ticked %s, disabled %s has those colours', (value, disabled) => {
    render(
      <TestShell>
        <MurvaCheckbox testId="box" value={value} isDisabled={disabled} onChanged={() => undefined} />
      </TestShell>,
    );
    const look = checkboxColors(value, disabled, c);
    expect(screen.getByTestId('box_box')).toHaveStyle({
      borderTopColor: argbToCss(look.border),
      borderRightColor: argbToCss(look.border),
      backgroundColor: argbToCss(look.fill),
    });
  });
});

describe('MurvaCheckboxListItem', () => {
  it('a tap on the row and a tap on the checkbox each change the value once', async () => {
    const changed = vi.fn();
    render(
      <TestShell>
        <MurvaCheckboxListItem testId="item" label="Milk" isChecked={false} onChanged={changed} />
      </TestShell>,
    );
    await userEvent.click(screen.getByText('Milk'));
    await userEvent.click(screen.getByRole('checkbox'));
    // The checkbox sits inside the row, so a click on it that also reached the row's handler would
    // add a third call. Both values are true because isChecked stays false: the test never feeds
    // the change back.
    expect(changed.mock.calls).toEqual([[true], [true]]);
  });

  it('without a description is a single line 80 high; with one shows it first', () => {
    const { rerender } = render(
      <TestShell>
        <MurvaCheckboxListItem testId="item" label="Milk" description="" isChecked onChanged={() => undefined} />
      </TestShell>,
    );
    expect(screen.getByTestId('item')).toHaveStyle({ height: '80px' });
    // The anchors make this an exact match, so any extra text in the row fails it.
    expect(screen.getByTestId('item')).toHaveTextContent(/^Milk$/);
    rerender(
      <TestShell>
        <MurvaCheckboxListItem testId="item" label="Milk" description="Dairy" isChecked onChanged={() => undefined} />
      </TestShell>,
    );
    // The description comes first in document order. It is drawn as the label line, which keeps
    // the normal text colour, while the label prop becomes the muted content line below it.
    expect(screen.getByTestId('item')).toHaveTextContent(/^DairyMilk$/);
    expect(screen.getByText('Dairy')).toHaveStyle({ color: argbToCss(c.neutralText) });
    expect(screen.getByText('Milk')).toHaveStyle({ color: argbToCss(c.neutralTextMuted) });
  });

  it('when disabled reacts to neither tap and draws its texts grey', async () => {
    const changed = vi.fn();
    render(
      <TestShell>
        <MurvaCheckboxListItem testId="item" label="Milk" isChecked={false} isDisabled onChanged={changed} />
      </TestShell>,
    );
    await userEvent.click(screen.getByText('Milk'));
    await userEvent.click(screen.getByRole('checkbox'));
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByText('Milk')).toHaveStyle({ color: argbToCss(c.neutralTextDisabled) });
    // Only the three colour channels are matched, so the check does not depend on whether the
    // computed style is written as rgb or rgba.
    expect(getComputedStyle(screen.getByTestId('item_checkbox_box')).borderTopColor).toContain('153, 153, 153');
  });
});
