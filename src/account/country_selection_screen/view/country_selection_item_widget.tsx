/*
 * Draws one country row and reports its choice, by pointer or keyboard, through the same callback;
 * it keeps no state and leaves closing the picker to its parent.
 */
import type { KeyboardEvent } from 'react';
import { MurvaText } from '@design/design_component';
import { TextVariant } from '@design/design_token';
import type { CountryModel } from '../models/country_model';
import { CountryFlag } from './country_flag';
import styles from './country_selection_screen.module.css';

export interface CountrySelectionItemWidgetProps {
  readonly country: CountryModel;
  readonly onTap: (country: CountryModel) => void;
}

/** One country: flag, name and dial code; the whole row takes the tap. Keyed by its localized name. */
export function CountrySelectionItemWidget({ country, onTap }: CountrySelectionItemWidgetProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    // A div with the button role gets no key handling from the browser, so Enter and Space are
    // handled here. Keys from a nested element are ignored, and preventing the default stops Space
    // from scrolling the list.
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap(country);
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={country.name}
      className={styles.row}
      onClick={() => {
        onTap(country);
      }}
      onKeyDown={onKeyDown}
    >
      <CountryFlag isoCode={country.isoCode} />
      <span className={styles.rowText}>
        <MurvaText
          text={`${country.name}  ${country.dialCode}`}
          variant={TextVariant.body}
          maxLines={2}
          overflow="ellipsis"
        />
      </span>
    </div>
  );
}
