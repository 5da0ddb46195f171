/*
 * Draws the add-product form from a loaded state and reports each edit to the bloc as an event.
 * The state decides between unit chips and a typed unit, which chip is selected and whether a
 * currency prefix appears. The text fields work differently: their controllers take the state's
 * text once and then own it, while the events keep the bloc informed of what was typed.
 */
import { useState } from 'react';
import {
  ChipGroupVariant,
  ChipSize,
  ChipVariant,
  CurrencyInputFormatter,
  MurvaChip,
  MurvaChipGroup,
  MurvaInputField,
  TextEditingController,
} from '@design/design_component';
import { IconVariant } from '@design/design_token';
import { useBloc } from '@platform/bloc';
import { StockTakeAddProductBloc } from '../bloc/stock_take_add_product_bloc';
import {
  StockTakeAddProductOnAddCustomUnitClicked,
  StockTakeAddProductOnCustomUnitNameChanged,
  StockTakeAddProductOnPricePerUnitChanged,
  StockTakeAddProductOnProductIdChanged,
  StockTakeAddProductOnProductNameChanged,
  StockTakeAddProductOnUnitSelected,
} from '../bloc/stock_take_add_product_bloc_event';
import type { StockTakeAddProductLoaded } from '../bloc/stock_take_add_product_bloc_state';
import { useInventoryStockTakeLocalizations } from '../l10n/inventory_stock_take_localizations_delegate';
import styles from './stock_take_add_product_screen.module.css';

/** Digits and one point, 7 characters, 2 decimals, whatever the user's locale. */
const priceFormatter = new CurrencyInputFormatter(7, 'en_US');

/** A field's controller, made once with the state's text; the field keeps it from then on. */
function useInitialController(text: string | null): TextEditingController {
  // The initializer function runs on the first render only. A new controller on every render would
  // lose the typed text, and a later change of text in the state doesn't reach the field. Null
  // becomes an empty field.
  const [controller] = useState(() => new TextEditingController(text ?? ''));
  return controller;
}

/** The form: name, unit chips or a typed unit, price in the buyer's currency, product ID. */
export function StockTakeAddProductLoadedWidget({ state }: { readonly state: StockTakeAddProductLoaded }) {
  const bloc = useBloc(StockTakeAddProductBloc);
  const texts = useInventoryStockTakeLocalizations();
  const nameController = useInitialController(state.name);
  // Made here and not in the custom-unit branch, because hooks must run in the same order on every
  // render. It is therefore seeded when the form mounts, not when the field first appears.
  const unitController = useInitialController(state.customUnitName);
  const priceController = useInitialController(state.pricePerUnit);
  const idController = useInitialController(state.productId);
  // Undefined while no unit is selected; initialSelection is then left out altogether instead of
  // being passed as undefined. The currency prefix below is omitted in the same way when the
  // currency is null.
  const selected = state.units.find((unit) => unit.isSelected)?.name;
  return (
    <div className={styles.form} data-testid="stock_take_add_product_form">
      <MurvaInputField
        label={texts.addProductName}
        isRequired
        hintText={texts.addProductNameHint}
        controller={nameController}
        textInputAction="done"
        testId="add_product_name_field"
        onChanged={(text) => {
          // The controller already holds the new text, so this event only informs the bloc; the
          // field doesn't wait for a new state to show it.
          bloc.add(new StockTakeAddProductOnProductNameChanged(text));
        }}
      />
      {state.isCustomUnit ? (
        <MurvaInputField
          label={texts.addProductUnit}
          isRequired
          hintText={texts.addProductUnitHint}
          controller={unitController}
          textInputAction="done"
          testId="add_product_custom_unit_name_field"
          onChanged={(text) => {
            // Sent from the field that replaces the chips. Nothing in this form leads back from
            // the typed unit to the chips.
            bloc.add(new StockTakeAddProductOnCustomUnitNameChanged(text));
          }}
        />
      ) : (
        <MurvaChipGroup
          label={texts.addProductUnit}
          isRequired
          options={state.units.map((unit) => unit.name)}
          {...(selected === undefined ? {} : { initialSelection: selected })}
          variant={ChipGroupVariant.singleSelection}
          chipSize={ChipSize.large}
          isEnabled
          testId="add_product_unit_chips"
          onSelected={(option) => {
            // The chips are built from unit names alone, so the option is the unit's name, and the
            // name is all the bloc gets to identify the unit.
            bloc.add(new StockTakeAddProductOnUnitSelected(option));
          }}
          trailing={
            <span data-testid="add_product_custom_unit_name_button">
              <MurvaChip
                label={texts.addProductUnitAddNew}
                leadingIcon={IconVariant.plus}
                size={ChipSize.large}
                variant={ChipVariant.action}
                isEnabled
                testId="add_custom_product_unit_button"
                onSelected={() => {
                  // Carries no data and changes nothing locally: the chips give way to the text
                  // field once a state arrives with isCustomUnit true.
                  bloc.add(new StockTakeAddProductOnAddCustomUnitClicked());
                }}
              />
            </span>
          }
        />
      )}
      <div className={styles.divider} />
      <MurvaInputField
        label={texts.addProductPricePerUnit}
        hintText={texts.addProductPricePerUnitHint}
        {...(state.currency === null ? {} : { prefixText: state.currency })}
        controller={priceController}
        inputFormatters={[priceFormatter]}
        keyboardType="decimal"
        textInputAction="done"
        testId="add_product_price_per_unit_field"
        onChanged={(text) => {
          // The text has been through priceFormatter, so a pasted "€1,155" reaches the bloc as
          // "1.15". It is still text here, not an amount.
          bloc.add(new StockTakeAddProductOnPricePerUnitChanged(text));
        }}
      />
      <MurvaInputField
        label={texts.addProductId}
        hintText={texts.addProductIdHint}
        controller={idController}
        textInputAction="done"
        testId="add_product_product_id_field"
        onChanged={(text) => {
          // Unlike name and unit, this field isn't marked as required; the form can be submitted
          // with it blank.
          bloc.add(new StockTakeAddProductOnProductIdChanged(text));
        }}
      />
      <div className={styles.bottomSpace} />
    </div>
  );
}
