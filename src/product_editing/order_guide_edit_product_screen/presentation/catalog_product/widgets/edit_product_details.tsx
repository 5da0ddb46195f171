/*
 * Draws the buyer's editable fields from an `EditPolicy`, which decides what is shown, what is
 * disabled and which texts the fields start with. The component keeps no form state of its own:
 * typed text and chip choices go out through the callbacks, and new values come back in as a new
 * policy. Text controllers and price formatters are memoised on the values they are built from, so
 * an unrelated re-render does not replace them.
 */
import { useMemo } from 'react';
import {
  ButtonSize,
  ButtonVariant,
  CallOutVariant,
  ChipGroupVariant,
  ChipSize,
  ChipVariant,
  CurrencyInputFormatter,
  MurvaButton,
  MurvaCallOut,
  MurvaChip,
  MurvaChipGroup,
  MurvaInputField,
  TextEditingController,
} from '@design/design_component';
import { IconVariant } from '@design/design_token';
import type { Category } from '../../../domain/entities/category';
import { useOrderGuideEditProductScreenLocalizations } from '../../../l10n/order_guide_edit_product_screen_localizations_delegate';
import { type EditPolicy, ShowWarning } from '../../catalog_product/models/edit_policy';
import styles from './edit_product_details.module.css';

/** The longest price text the field takes. */
const PRICE_MAX_LENGTH = 7;
/**
 * Passed to the field as its `maxLength`, while the price limit is applied by the price formatter.
 */
const PAR_MAX_LENGTH = 18;

export interface EditProductDetailsCallbacks {
  readonly onNewCategoryRequested: () => void;
  readonly onDisplayNameChanged: (text: string) => void;
  readonly onDisplayPriceChanged: (text: string) => void;
  readonly onParChanged: (text: string) => void;
  /**
   * Receives the text as it stands when the price field loses focus, in addition to the change
   * callback during typing.
   */
  readonly onPriceFocusLost: (text: string) => void;
  /** The category's id, or null when no chip stays selected. */
  readonly onCategorySelected: (categoryId: string | null) => void;
}

export interface EditProductDetailsProps extends EditProductDetailsCallbacks {
  /** The categories, the unnamed one under `uncategorizedName`. */
  readonly categories: readonly Category[];
  readonly uncategorizedName: string;
  /** The unnamed category's id, chosen at first when the product has no category. */
  readonly uncategorizedId: string | null;
  readonly policy: EditPolicy;
}

/** A controller per shown text: the field takes a new text over and keeps its caret. */
function useTextController(text: string): TextEditingController {
  // Keyed on the text: a render with the same text reuses the controller, and a different text
  // yields a new one that starts with it.
  return useMemo(() => new TextEditingController(text), [text]);
}

/** The editable buyer fields: warning, display name, own price, par and category. */
export function EditProductDetails(props: EditProductDetailsProps) {
  const { categories, uncategorizedId, policy } = props;
  const t = useOrderGuideEditProductScreenLocalizations();
  const nameController = useTextController(policy.displayName);
  const priceController = useTextController(policy.displayPriceUserInput);
  const parController = useTextController(policy.par);
  const digits = policy.currency.minorDigits;
  // Rebuilt only when the currency's number of minor digits changes. The locale is fixed, so the
  // number format does not follow the language of the labels.
  const priceFormatters = useMemo(() => [new CurrencyInputFormatter(PRICE_MAX_LENGTH, 'en_US', digits)], [digits]);
  // Narrows the warning state once, so the call-out below can read its title, description and
  // action; any other warning state draws nothing.
  const warning = policy.warningState instanceof ShowWarning ? policy.warningState : null;
  const selected = policy.selectedCategory;
  // The product's own category wins, then the unnamed one, then nothing. With a selected `k1` and
  // an unnamed `k0` the result is `k1`; with no selection it is `k0`; with neither it is undefined
  // and the group gets no initial selection.
  const preselected = selected?.id ?? uncategorizedId ?? undefined;
  // A disabled policy drops the chip entirely instead of greying it out, and the group's
  // visibility check below relies on that null.
  const newChip = policy.isDisabled ? null : (
    <MurvaChip
      label={t.orderGuideEditProductNewCategoryChip}
      size={ChipSize.large}
      variant={ChipVariant.action}
      leadingIcon={IconVariant.plus}
      selected={false}
      isEnabled
      onSelected={() => {
        props.onNewCategoryRequested();
      }}
      testId="new_category_chip"
    />
  );
  // The par field is drawn whatever the policy says about the name and price fields. The chip
  // group is left out only when there are no categories and no new category chip, so an editable
  // product with an empty list can still get its first category. Categories with a null name are
  // filtered out before the mapping, so the empty label there is only a fallback for the type
  // checker.
  return (
    <div className={styles.form}>
      {warning === null ? null : (
        <MurvaCallOut
          variant={CallOutVariant.warning}
          title={warning.title}
          description={warning.description}
          testId="edit_product_details_call_out_warning"
          {...(warning.actionTitle === null
            ? {}
            : {
                action: (
                  <MurvaButton
                    text={warning.actionTitle}
                    onPressed={warning.onAction ?? undefined}
                    size={ButtonSize.small}
                    variant={ButtonVariant.secondary}
                    testId="edit_product_details_call_out_action"
                  />
                ),
              })}
        />
      )}
      {policy.showDisplayName ? (
        <MurvaInputField
          label={t.orderGuideEditProductDisplayNameLabel}
          description={t.orderGuideEditProductDisplayNameDescription}
          hintText={t.orderGuideEditProductDisplayNameHint}
          controller={nameController}
          disabled={policy.isDisabled}
          textInputAction="done"
          onChanged={props.onDisplayNameChanged}
          testId="displayNameField"
        />
      ) : null}
      {policy.showDisplayPrice ? (
        <MurvaInputField
          label={t.orderGuideEditProductDisplayPriceLabel}
          description={t.orderGuideEditProductDisplayPriceDescription}
          hintText={t.orderGuideEditProductDisplayPriceHint}
          prefixText={policy.displayPriceCurrencyFormatted.toUpperCase()}
          controller={priceController}
          inputFormatters={priceFormatters}
          keyboardType="decimal"
          textInputAction="done"
          disabled={policy.isDisabled}
          onChanged={props.onDisplayPriceChanged}
          onFocusLost={props.onPriceFocusLost}
          testId="displayPriceField"
        />
      ) : null}
      <MurvaInputField
        label={t.orderGuideEditProductParLabel}
        description={t.orderGuideEditProductParDescription}
        hintText={t.orderGuideEditProductParHint}
        controller={parController}
        maxLength={PAR_MAX_LENGTH}
        disabled={policy.isDisabled}
        textInputAction="done"
        onChanged={props.onParChanged}
        testId="parField"
      />
      {categories.length > 0 || newChip !== null ? (
        <MurvaChipGroup
          label={t.orderGuideEditProductCategoriesLabel}
          options={categories
            .filter((category) => category.name !== null)
            .map((category) => ({ id: category.id, label: category.name ?? '' }))}
          {...(preselected === undefined ? {} : { initialSelection: preselected })}
          variant={ChipGroupVariant.singleToggleSelection}
          chipSize={ChipSize.large}
          isEnabled={!policy.isDisabled}
          trailing={newChip}
          onSelected={(id, chosen) => {
            // Tapping the selected chip again clears the choice: the id is still that chip's, for
            // example `k1`, but `chosen` is empty, so null is reported instead of the id.
            props.onCategorySelected(chosen.length === 0 ? null : id);
          }}
          testId="categoriesField"
        />
      ) : null}
    </div>
  );
}
