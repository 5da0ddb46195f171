/*
 * Lists read-only product facts as rows on a card, and marks a value that replaces an older one by
 * its colour and by the old text struck through beside it.
 */
import { lineThroughTextStyle, MurvaText } from '@design/design_component';
import { TextVariant, useTheme } from '@design/design_token';
import type { UIProductProperty } from '../bloc/order_guide_edit_product_sub_states';
import styles from './catalog_information.module.css';

/** The read-only catalog facts on a bordered card, one row each, divided. */
export function CatalogInformation({ properties }: { readonly properties: readonly UIProductProperty[] }) {
  // The property's key is both the React key and the row's test id, so it has to be unique within
  // the list.
  return (
    <div className={styles.card}>
      {properties.map((property) => (
        <CatalogInformationListItem key={property.key} property={property} />
      ))}
    </div>
  );
}

/** A fact: label, value, and the old value struck through when the value replaces one. */
export function CatalogInformationListItem({ property }: { readonly property: UIProductProperty }) {
  const { colors } = useTheme();
  // An empty old value is not the same as null. Null leaves the value in its default colour; an
  // empty string still gives it the danger colour but adds no struck-through text, as there is
  // nothing to strike.
  const hasOld = property.oldValue !== null && property.oldValue !== '';
  return (
    <div data-testid={property.key} className={styles.row}>
      <MurvaText
        text={property.label}
        variant={TextVariant.text}
        maxLines={1}
        overflow="ellipsis"
        color={colors.neutralTextSubtle}
        testId="label"
      />
      <div className={styles.line}>
        <MurvaText
          text={property.value}
          variant={TextVariant.body}
          {...(property.oldValue === null ? {} : { color: colors.dangerTextBright })}
          testId="value"
        />
        {hasOld ? (
          <span className={styles.old}>
            <MurvaText
              text={property.oldValue}
              variant={TextVariant.text}
              color={colors.neutralTextSubtle}
              style={lineThroughTextStyle}
              testId="oldValue"
            />
          </span>
        ) : null}
      </div>
    </div>
  );
}
