/*
 * Shows the buttons of the design system row by row and counts the taps they report. The rows come
 * from the enums themselves, so a new variant or size appears without a change here. Most buttons
 * share one tap handler, which raises the counter at the top; the delete button has its own state
 * for loading.
 */
import type { GallerySection } from '../gallery_section';
import { useState, type ReactNode } from 'react';
import { IconVariant } from '@design/design_token';
import { ButtonSize } from '@design/design_component/actions/murva_button/button_size';
import { ButtonVariant } from '@design/design_component/actions/murva_button/button_variant';
import { ButtonsFactory } from '@design/design_component/actions/murva_button/factory/buttons_factory';
import { MurvaFloatingButton } from '@design/design_component/actions/murva_button/murva_floating_button';
import { BottomButtonsFactory } from '@design/design_component/actions/bottom_button/factory/bottom_buttons_factory';
import {
  MurvaFloatingIconButton,
  MurvaIconButton,
} from '@design/design_component/actions/icon_button/murva_icon_button';
import { IconButtonSize } from '@design/design_component/actions/icon_button/icon_button_size';
import { IconButtonVariant } from '@design/design_component/actions/icon_button/icon_button_variant';
import { DeleteAccountButton } from '@design/design_component/actions/delete_account_button/delete_account_button';

/**
 * A numeric enum also maps numbers back to names, so Object.values returns both. An enum with x =
 * 0 and y = 1 gives 'x', 'y', 0, 1, and the filter keeps 0 and 1. The names are read back below
 * with ButtonVariant[v]. The next three lists work the same way.
 */
const variants = Object.values(ButtonVariant).filter((v): v is ButtonVariant => typeof v === 'number');
const iconVariants = Object.values(IconButtonVariant).filter((v): v is IconButtonVariant => typeof v === 'number');
const iconSizes = Object.values(IconButtonSize).filter((v): v is IconButtonSize => typeof v === 'number');
const sizes = Object.values(ButtonSize).filter((v): v is ButtonSize => typeof v === 'number');

function Row({
  title,
  children,
  blue = false,
}: {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Gives the row a blue background and a white title. The caller sets it by number range, from
   * onMurvaBluePrimary to onMurvaBlueTertiary, so a variant placed between those two in the enum
   * gets the blue row as well.
   */
  readonly blue?: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        background: blue ? '#3d6bff' : undefined,
      }}
    >
      <span style={{ width: 150, fontSize: 12, color: blue ? '#fff' : '#666' }}>{title}</span>
      {children}
    </div>
  );
}

/** Every button variant in its enabled, disabled and loading state, every size, and the other buttons. */
export function ButtonsSection() {
  // The factory is made again on each render, so anything that must last belongs in the state
  // hooks below.
  const buttons = new ButtonsFactory();
  const [taps, setTaps] = useState(0);
  const [deleting, setDeleting] = useState(false);
  const tap = () => {
    // The updater form adds to the latest count, so two taps handled before a render still add
    // two.
    setTaps((n) => n + 1);
  };
  // The disabled buttons get undefined as their handler, while the loading ones get the real tap,
  // so the counter would show a press that got through. Keys are built from the enum name:
  // onMurvaBluePrimary gives 'gallery_button_onMurvaBluePrimary' and, for its loader,
  // 'gallery_loader_onMurvaBluePrimary'. Renaming an enum member therefore changes the keys that
  // browser tests look for.
  return (
    <div>
      <p data-testid="gallery_button_taps">Taps: {taps}</p>
      {variants.map((v) => (
        <Row
          key={v}
          title={ButtonVariant[v]}
          blue={v >= ButtonVariant.onMurvaBluePrimary && v <= ButtonVariant.onMurvaBlueTertiary}
        >
          {buttons.makeButton('Order', tap, { variant: v, key: `gallery_button_${ButtonVariant[v]}` })}
          {buttons.makeButton('Disabled', undefined, { variant: v })}
          {buttons.makeButton('Loading', tap, {
            variant: v,
            isLoading: true,
            loadingKey: `gallery_loader_${ButtonVariant[v]}`,
          })}
        </Row>
      ))}
      <Row title="sizes">
        {sizes.map((s) => (
          <span key={s}>
            {buttons.makeButton(ButtonSize[s], tap, {
              size: s,
              variant: ButtonVariant.secondary,
              leadingIcon: IconVariant.plus,
            })}
          </span>
        ))}
      </Row>
      <Row title="icons">
        {buttons.makeButton('Next', tap, { trailingIcon: IconVariant.chevronRight })}
        {buttons.makeButton('Remove', tap, {
          variant: ButtonVariant.dangerSecondary,
          leadingIcon: IconVariant.trashLined,
        })}
      </Row>
      <Row title="full width">
        <div style={{ width: 300 }}>
          {buttons.makeButton('A label that is long enough to need a second line', tap, { isFullWidth: true })}
        </div>
      </Row>
      {iconVariants.map((v) => (
        <Row key={v} title={`icon ${IconButtonVariant[v]}`}>
          {iconSizes.map((s) => (
            <MurvaIconButton
              key={s}
              icon={IconVariant.plus}
              variant={v}
              size={s}
              onPressed={tap}
              testId={`gallery_icon_${IconButtonVariant[v]}_${IconButtonSize[s]}`}
            />
          ))}
          <MurvaIconButton icon={IconVariant.plus} variant={v} />
          <MurvaIconButton icon={IconVariant.camera} variant={v} isDecorative />
        </Row>
      ))}
      <Row title="floating">
        <div style={{ width: 240 }}>
          <MurvaFloatingButton text="Place order" onPressed={tap} />
        </div>
        <MurvaFloatingIconButton icon={IconVariant.plus} onPressed={tap} />
      </Row>
      <Row title="delete account">
        <DeleteAccountButton
          text="DELETE ACCOUNT"
          isLoading={deleting}
          onPressed={() => {
            // Each press flips the loading state; no timer or request ends it.
            setDeleting((d) => !d);
          }}
        />
      </Row>
      <div style={{ width: 390 }}>
        {new BottomButtonsFactory().makeBottomButton('Go to cart', tap, { key: 'gallery_bottom_button' })}
      </div>
    </div>
  );
}

/**
 * The id is also the value for the address, so ?section=buttons opens this group alone.
 */
export const buttonsSection: GallerySection = { id: 'buttons', title: 'Buttons', render: () => <ButtonsSection /> };
