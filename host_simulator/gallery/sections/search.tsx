/*
 * Shows a search bar by itself and one that opens a search page through a delegate. A single text
 * controller is created on mount and handed to the delegate, which passes it on to the result
 * list; the list filters a fixed set of fruits by the controller's text. Queries that reach the
 * delegate travel through its `report` callback into state and are printed under the bar.
 */
import type { GallerySection } from '../gallery_section';
import { useState, type ReactNode } from 'react';
import { IconVariant, TextVariant } from '@design/design_token';
import {
  MurvaSearchBar,
  MurvaSearchPageDelegate,
  type SearchPageContext,
} from '@design/design_component/navigation/search_bar';
import { IconButtonSize } from '@design/design_component/actions/icon_button/icon_button_size';
import { IconButtonVariant } from '@design/design_component/actions/icon_button/icon_button_variant';
import { MurvaIconButton } from '@design/design_component/actions/icon_button/murva_icon_button';
import { MurvaText } from '@design/design_component/global/text/murva_text';
import { TextEditingController, useControllerValue } from '@design/design_component/utils/text_editing_controller';

const fruits = [
  'Apples',
  'Apricots',
  'Bananas',
  'Blueberries',
  'Cherries',
  'Grapes',
  'Lemons',
  'Limes',
  'Mangoes',
  'Pears',
];

/**
 * Reads the text through a hook in a component of its own, so the list follows the controller
 * while the delegate stays free of hooks.
 */
function Results({ controller }: { controller: TextEditingController }) {
  const query = useControllerValue(controller).text.toLowerCase();
  // Matches anywhere in the name and ignores case: "ap" finds Apples, Apricots and Grapes. An
  // empty query is part of every string, so it lists all the fruits.
  const shown = fruits.filter((f) => f.toLowerCase().includes(query));
  return (
    <ul data-testid="gallery_search_results" style={{ listStyle: 'none', margin: 0, padding: 16 }}>
      {shown.map((f) => (
        <li key={f} style={{ padding: '8px 0' }}>
          <MurvaText variant={TextVariant.body} text={f} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Links the search page to this section: queries go out through `report`, and results come from
 * the controller it was given.
 */
class GalleryCatalogDelegate extends MurvaSearchPageDelegate {
  readonly providers = [];
  readonly pageKey = 'gallery_catalog_search_page';

  constructor(
    readonly controller: TextEditingController,
    private readonly report: (q: string) => void,
  ) {
    super();
  }

  onQuery(query: string): void {
    this.report(query);
  }

  buildLeading(context: SearchPageContext): ReactNode {
    return (
      <MurvaIconButton
        testId="catalog_search_page_back_button"
        icon={IconVariant.arrowLeft}
        variant={IconButtonVariant.mutedSecondary}
        size={IconButtonSize.small}
        onPressed={() => {
          // Needs the context this leading widget was built with, as that is what the inherited
          // `close` is given.
          this.close(context);
        }}
      />
    );
  }

  buildResults(): ReactNode {
    return <Results controller={this.controller} />;
  }
}

/** The search bar alone and with a full-screen search page. */
export function SearchSection() {
  const [typed, setTyped] = useState('');
  // Keeps the queries in order of arrival, repeats included. They are printed as JSON strings, so
  // an empty query still shows as a pair of quotes.
  const [queries, setQueries] = useState<string[]>([]);
  const [controller] = useState(() => new TextEditingController());
  // A new delegate is made on each render, but it wraps the same controller, so the typed text is
  // not lost with the old one.
  const delegate = new GalleryCatalogDelegate(controller, (q) => {
    // Appends to the latest list, so a delegate from an earlier render cannot drop queries added
    // since.
    setQueries((list) => [...list, q]);
  });
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <MurvaText variant={TextVariant.body} text="Search bar" />
      <MurvaSearchBar testId="gallery_search_bar" hintText="Search products" onChanged={setTyped} />
      <span data-testid="gallery_search_typed">{typed}</span>
      <MurvaText variant={TextVariant.body} text="Search bar opening a search page" />
      <MurvaSearchBar
        testId="marketing_catalog_screen_search_bar"
        hintText="Search the catalogue"
        searchPageDelegate={delegate}
      />
      <span data-testid="gallery_search_queries">{queries.map((q) => JSON.stringify(q)).join(' ')}</span>
    </section>
  );
}

export const searchSection: GallerySection = {
  id: 'search',
  title: 'Search bar and search page',
  render: () => <SearchSection />,
};
