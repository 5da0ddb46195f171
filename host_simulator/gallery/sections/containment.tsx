/*
 * Shows the containment components in one column at a phone's width: accordions, list rows,
 * checkboxes, stacked output, and the error and empty states. The factories are made on each
 * render and the results placed in page order. Two pieces of state drive what changes: a record of
 * checked rows and a retry counter. The remaining callbacks do nothing, so those samples keep the
 * values written here.
 */
import type { GallerySection } from '../gallery_section';
import { useState } from 'react';
import { IllustrationVariant } from '@design/design_token';
import { ButtonsFactory } from '@design/design_component/actions/murva_button/factory/buttons_factory';
import { MurvaCheckbox } from '@design/design_component/actions/checkbox/murva_checkbox';
import { AccordionFactory } from '@design/design_component/containment/accordion/factory/accordion_factory';
import { EmptyStateFactory } from '@design/design_component/containment/empty_state/factory/empty_state_factory';
import { ErrorStateFactory } from '@design/design_component/containment/error_state/factory/error_state_factory';
import { MurvaListItemFactory } from '@design/design_component/containment/list_items/factory/murva_list_item_factory';
import { ListItemTextResource, ListItemType } from '@design/design_component/containment/list_items/list_item_type';
import { MurvaListItem } from '@design/design_component/containment/list_items/murva_list_item';
import { OutputFactory } from '@design/design_component/containment/output/factory/output_factory';
import { AvatarSize } from '@design/design_component/communication/avatar/avatar_size';
import { AvatarWidget } from '@design/design_component/communication/avatar/avatar_widget';
import { MurvaIllustration } from '@design/design_component/communication/murva_illustration/murva_illustration';

/**
 * Object.values of a numeric enum returns names and numbers together; the filter keeps the
 * numbers. A new list item type so gets its own row, with its name in the text through
 * ListItemType[t].
 */
const types = Object.values(ListItemType).filter((v): v is ListItemType => typeof v === 'number');

/** Accordion, list rows, checkboxes, stacked output and the two message states. */
export function ContainmentSection() {
  // Rows are kept by id. Milk starts checked; eggs has no entry, so the row falls back to false
  // until its first change.
  const [checked, setChecked] = useState<Record<string, boolean>>({ milk: true });
  // Makes the change handler for one row, so the rows share a single record.
  const toggle = (id: string) => (value: boolean) => {
    // The copy keeps the other rows: toggle('eggs') called with true turns { milk: true } into {
    // milk: true, eggs: true }.
    setChecked((c) => ({ ...c, [id]: value }));
  };
  // The count appears in the error text, which makes a press on Retry visible.
  const [retries, setRetries] = useState(0);
  const accordion = new AccordionFactory();
  const lists = new MurvaListItemFactory();
  const output = new OutputFactory();
  // The third checkbox row, 'Locked', has a fixed true and an empty callback, so it cannot change
  // from here, unlike Milk and Eggs above it. The four bare checkboxes cover checked and
  // unchecked, each enabled and disabled. The error and empty states sit in boxes of 460 and 200
  // pixels, so each lays out in a known height whatever the rest of the column holds.
  return (
    <div style={{ width: 390, background: '#faf7f5' }}>
      {accordion.makeAccordion(
        [<p key="1">Delivery on Mondays and Thursdays.</p>],
        'gallery_accordion',
        'Green Tea Shop',
        {
          leading: <AvatarWidget colourSeed="user" name="Green Tea" size={AvatarSize.small} />,
        },
      )}
      {accordion.makeAccordionSkeleton({ hideBottomBorder: true })}
      {types.map((t) => (
        <MurvaListItem
          key={t}
          type={t}
          textResource={new ListItemTextResource(`Content ${ListItemType[t]}`, 'Label')}
          onTap={() => undefined}
        />
      ))}
      {lists.makeCheckboxListItem(checked.milk ?? false, false, toggle('milk'), 'Dairy', 'Milk')}
      {lists.makeCheckboxListItem(checked.eggs ?? false, false, toggle('eggs'), undefined, 'Eggs')}
      {lists.makeCheckboxListItem(true, true, () => undefined, undefined, 'Locked')}
      <div style={{ display: 'flex', gap: 16, padding: 16 }}>
        <MurvaCheckbox value onChanged={() => undefined} />
        <MurvaCheckbox value={false} onChanged={() => undefined} />
        <MurvaCheckbox value isDisabled onChanged={() => undefined} />
        <MurvaCheckbox value={false} isDisabled onChanged={() => undefined} />
      </div>
      {output.makeOutputStacked(
        { colourSeed: 'abcd', name: 'Ana Lopez', size: AvatarSize.small },
        'Contact',
        'Ana Lopez',
        { key: 'gallery_output' },
      )}
      <div style={{ padding: 16 }}>{output.makeOutputStackedSkeleton()}</div>
      <div style={{ height: 460 }}>
        {new ErrorStateFactory().makeErrorState(`Something went wrong (${retries} retries)`, 'Could not load', {
          illustration: <MurvaIllustration variant={IllustrationVariant.panecakeError} />,
          child: new ButtonsFactory().makeButton(
            'Retry',
            () => {
              // Nothing is loaded again; one press only turns '(0 retries)' into '(1 retries)'.
              setRetries((r) => r + 1);
            },
            { key: 'gallery_retry' },
          ),
        })}
      </div>
      <div style={{ height: 200 }}>
        {new EmptyStateFactory().makeEmptyState('Products you add show here.', 'No products yet', {
          child: new ButtonsFactory().makeButton('Add product', () => undefined),
        })}
      </div>
    </div>
  );
}

/**
 * The id 'containment' is also used by DesignComponentsPage, but the longer title here shows in
 * GalleryApp alone.
 */
export const containmentSection: GallerySection = {
  id: 'containment',
  title: 'Accordion, list items, output and message states',
  render: () => <ContainmentSection />,
};
