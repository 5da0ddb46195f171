/*
 * Draws the picker's scrolling content as a virtual list and closes the route with the chosen
 * country. One cubit supplies the two country lists, which are flattened with their section
 * headers into a single array; the virtualizer, the row keys and the heights all work on indexes
 * into it. A tap goes through the second cubit, whose state becomes the route's result. The
 * scrolling element belongs to the parent and arrives as a ref.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { MurvaText } from '@design/design_component';
import { TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { useRouter } from '@platform/router';
import { CountrySelectedCubit, CountrySelectionBodyCubit } from '../bloc/country_selection_cubits';
import { useCountrySelectionScreenLocalizations } from '../l10n/country_selection_screen_localizations_delegate';
import type { CountryModel } from '../models/country_model';
import { CountrySelectionItemWidget } from './country_selection_item_widget';
import styles from './country_selection_screen.module.css';

type BodyItem =
  { readonly kind: 'section'; readonly title: string } | { readonly kind: 'country'; readonly country: CountryModel };

// Exact sizes, so the list places every row without measuring: a name wraps to two lines at most.
const ROW_HEIGHT = 80;
/**
 * The first header is lower than the later one. With 14 home and 236 other countries the list is
 * 40 + 56 + 250 × 80 = 20096 pixels high.
 */
const FIRST_SECTION_HEIGHT = 40;
const SECTION_HEIGHT = 56;

export interface CountrySelectionBodyWidgetProps {
  readonly header: ReactNode;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** The large title, then the home section and the other section; rows mount as they scroll into view. */
export function CountrySelectionBodyWidget({ header, scrollRef }: CountrySelectionBodyWidgetProps) {
  const texts = useCountrySelectionScreenLocalizations();
  const bodyCubit = useBloc(CountrySelectionBodyCubit);
  const selectedCubit = useBloc(CountrySelectedCubit);
  const { murvaCountries, otherCountries } = useBlocState(bodyCubit);
  const router = useRouter();
  useEffect(() => {
    bodyCubit.getCountries();
  }, [bodyCubit]);

  // With 14 home countries, index 0 is the first header, 1 to 14 are home rows, 15 is the second
  // header and the others start at 16. Memoized because the callbacks below change whenever this
  // array does.
  const items = useMemo<BodyItem[]>(
    () => [
      { kind: 'section', title: texts.headerMurvaCountries },
      ...murvaCountries.map((country) => ({ kind: 'country' as const, country })),
      { kind: 'section', title: texts.headerOtherCountries },
      ...otherCountries.map((country) => ({ kind: 'country' as const, country })),
    ],
    [texts, murvaCountries, otherCountries],
  );

  const listRef = useRef<HTMLDivElement | null>(null);
  const [listStart, setListStart] = useState(0);
  // The header sits above the list in the same scroller, so the virtualizer must know where the
  // list starts. Measured in a layout effect, so the corrected offset is applied before the
  // browser paints.
  useLayoutEffect(() => {
    setListStart(listRef.current?.offsetTop ?? 0);
  }, [header]);
  const estimateSize = useCallback(
    (index: number) =>
      items[index]?.kind === 'section' ? (index === 0 ? FIRST_SECTION_HEIGHT : SECTION_HEIGHT) : ROW_HEIGHT,
    [items],
  );
  // Iso codes are unique across both sections, so they can serve as keys; headers use their index,
  // giving "section-0" and "section-15" for 14 home countries.
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : item.kind === 'section' ? `section-${String(index)}` : item.country.isoCode;
    },
    [items],
  );
  const getScrollElement = useCallback(() => scrollRef.current, [scrollRef]);
  // Until the scroller has been measured, the window's height stands in for it, so the first
  // render already has rows. Overscan keeps up to eight more items mounted beyond each edge of the
  // view.
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement,
    estimateSize,
    getItemKey,
    scrollMargin: listStart,
    overscan: 8,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    useFlushSync: false,
  });

  // The result is read back from the cubit, so `selectCountry` must have updated its state before
  // it returns. Germany closes the route with ['de', '+49'].
  const choose = (country: CountryModel) => {
    selectedCubit.selectCountry(country);
    const { isoCode, dialCode } = selectedCubit.state;
    router.pop([isoCode, dialCode]);
  };

  return (
    <div className={styles.body}>
      {header}
      <div ref={listRef} className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          // The virtualizer's starts include the scroll margin, while the rows are placed inside
          // the list, so the margin is taken off again: with a list start of 100, item 1 starts at
          // 140 and is moved down by 40.
          const item = items[virtual.index];
          if (item === undefined) return null;
          return (
            <div
              key={virtual.key}
              data-index={virtual.index}
              className={styles.listItem}
              style={{ height: virtual.size, transform: `translateY(${String(virtual.start - listStart)}px)` }}
            >
              {item.kind === 'section' ? (
                <div className={virtual.index === 0 ? styles.firstSection : styles.section}>
                  <MurvaText text={item.title} variant={TextVariant.subhead} />
                </div>
              ) : (
                <CountrySelectionItemWidget country={item.country} onTap={choose} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
