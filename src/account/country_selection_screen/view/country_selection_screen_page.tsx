/*
 * Builds the country picker route in nested layers: localized texts first, then the repository and
 * two cubits, then a collapsible scaffold around the list. The order matters, because the
 * repository is looked up with the texts as its parameter. The scaffold and the list body share
 * one scroll ref, and the page listens to that same element: the large title's position inside it
 * decides whether the bar shows its small title and line. The cross closes the route without a
 * result.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  CollapseAwareAppBarItem,
  CollapsibleAppBarScaffold,
  IconButtonSize,
  MurvaText,
} from '@design/design_component';
import { IconVariant, MurvaColors, TextVariant } from '@design/design_token';
import { BlocProvider } from '@platform/bloc';
import { diContainer } from '@platform/di/di_container';
import { useRouter } from '@platform/router';
import { PixelPerfectWidget } from '@shell/murva_common/pixel_perfect_widget';
import { CountrySelectedCubit, CountrySelectionBodyCubit } from '../bloc/country_selection_cubits';
import { CountrySelectionRepositoryToken } from '../di/country_selection_screen_tokens';
import {
  CountrySelectionScreenLocalizationsProvider,
  useCountrySelectionScreenLocalizations,
} from '../l10n/country_selection_screen_localizations_delegate';
import type { CountrySelectionScreenPageArgs } from '../models/country_selection_screen_page_args';
import { CountrySelectionBodyWidget } from './country_selection_body_widget';
import styles from './country_selection_screen.module.css';

/**
 * Added to the margin below, this sets the switch point: the bar title shows while the large
 * title's bottom edge is less than 56 + 8 = 64 pixels below the scroller's top.
 */
const TOOLBAR_HEIGHT = 56;
const TITLE_MARGIN = 8;
const colors = MurvaColors.defaults;

export interface CountrySelectionScreenPageProps {
  readonly args: CountrySelectionScreenPageArgs;
}

/** The "/country-selection-screen" route: a tap on a country closes it with [iso code, dial code]. */
export function CountrySelectionScreenPage(_props: CountrySelectionScreenPageProps) {
  return (
    <CountrySelectionScreenLocalizationsProvider>
      <CountrySelectionProviders />
    </CountrySelectionScreenLocalizationsProvider>
  );
}

function CountrySelectionProviders() {
  const texts = useCountrySelectionScreenLocalizations();
  // Memoized on the texts, so a re-render with the same texts object does not ask the container
  // again.
  const repository = useMemo(() => diContainer(CountrySelectionRepositoryToken, { param1: texts }), [texts]);
  return (
    <BlocProvider create={() => new CountrySelectionBodyCubit(repository)}>
      <BlocProvider create={() => new CountrySelectedCubit()}>
        <div data-testid="country_selection_screen" className={styles.screen}>
          <PixelPerfectWidget designOverlay={false}>
            <CountrySelectionScreenContent />
          </PixelPerfectWidget>
        </div>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The scaffold: its bar shows "Country" and a line once the large title has scrolled under it. */
function CountrySelectionScreenContent() {
  const texts = useCountrySelectionScreenLocalizations();
  const router = useRouter();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const titleRef = useRef<HTMLDivElement | null>(null);
  const [titleVisible, setTitleVisible] = useState(false);

  // The empty dependency list ties this to mounting, so the scaffold must have attached scrollRef
  // by then; with a null ref no listener is added.
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const onScroll = () => {
      const title = titleRef.current;
      if (!title) return;
      // Measured from the scroller's top, not the window's. With the scroller at 100, a title
      // bottom at 180 gives 80 and keeps the bar empty, while 150 gives 50 and shows the bar
      // title.
      const bottom = title.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top;
      setTitleVisible(bottom < TOOLBAR_HEIGHT + TITLE_MARGIN);
    };
    // Passive, because the handler only measures and never cancels the scroll.
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
    };
  }, []);

  // Clears the flag without measuring, so the bar title can go away even when no scroll event
  // follows the layout change.
  const hideTitle = useCallback(() => {
    setTitleVisible(false);
  }, []);
  // Memoized so that flipping titleVisible, which re-renders this component, hands the body the
  // same header element.
  const header = useMemo(
    () => (
      <div ref={titleRef} className={styles.largeTitle}>
        <MurvaText
          text={texts.countrySelectionScreenTitle}
          variant={TextVariant.h5BackSlant}
          color={colors.brandTextDark}
        />
      </div>
    ),
    [texts],
  );
  return (
    <div className={styles.content}>
      <CollapsibleAppBarScaffold
        testId="country_selection_scaffold"
        scrollRef={scrollRef}
        centerTitle
        expandedHeight={220}
        contentPaddingStart={12}
        leadingActionSize={24}
        backgroundColor="var(--murva-color-neutral-background-page)"
        onLayoutChangedAtTop={hideTitle}
        title={
          titleVisible ? (
            <span data-testid="country_selection_bar_title" className={styles.barTitle}>
              <MurvaText
                text={texts.countrySelectionScreenNavScrollTitle}
                variant={TextVariant.titleSmall}
                color={colors.brandTextDarkest}
                maxLines={1}
                overflow="ellipsis"
              />
            </span>
          ) : null
        }
        leading={(progress) => (
          <CollapseAwareAppBarItem
            icon={IconVariant.crossLined}
            size={IconButtonSize.large}
            progress={progress}
            onTap={() => {
              // Popped with no value, which the team-member form reads as no choice and so keeps
              // its prefix.
              router.pop();
            }}
            testId="action_close"
          />
        )}
        bottom={<div className={styles.barLine} data-visible={titleVisible || undefined} />}
        body={<CountrySelectionBodyWidget header={header} scrollRef={scrollRef} />}
      />
    </div>
  );
}
