/*
 * Renders the registered sections under a header with a locale picker. The query string chooses
 * the start locale and, if asked, a single section; after that the picked locale lives in
 * component state. A new pick re-renders the app, and the locale providers hand it down to the
 * sections. Each section has its own error boundary.
 */
import { Component, useState, type ReactNode } from 'react';
import {
  DesignComponentFactoryProvider,
  DesignComponentLocalizationsProvider,
  MurvaModalHost,
  MurvaScaffoldMessenger,
} from '@design/design_component';
import { murvaTheme, MurvaThemeProvider } from '@design/design_token';
import { ActiveLocaleProvider, LocaleTag, supportedLocaleNames } from '@platform/l10n';
import { galleryLocaleName } from './gallery_locale';
import type { GallerySection } from './gallery_section';
import { gallerySections } from './registry';

/**
 * Built once at load, so a locale change re-renders the app with the same theme object.
 */
const theme = murvaTheme();

/** Keeps one broken section from blanking the page, and says what broke. */
class SectionBoundary extends Component<{ readonly children: ReactNode }, { readonly error: Error | null }> {
  override state = { error: null as Error | null };
  /**
   * React calls this when a child throws while rendering, and the returned state makes the next
   * render show the message. Nothing here sets the error back to null.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    if (this.state.error) return <p style={{ color: '#d82c17' }}>This section failed: {this.state.error.message}</p>;
    return this.props.children;
  }
}

/**
 * section.render() runs outside the boundary, as part of this component's own render. It should
 * only create an element: what the element's components throw is caught, what render() itself
 * throws is not.
 */
function Section({ section }: { readonly section: GallerySection }) {
  return (
    <section
      data-testid={`gallery-section-${section.id}`}
      style={{ background: '#fff', borderRadius: 8, padding: 16, marginBottom: 16 }}
    >
      <h2 style={{ font: '600 16px system-ui', margin: '0 0 12px' }}>{section.title}</h2>
      <SectionBoundary>{section.render()}</SectionBoundary>
    </section>
  );
}

/** `?section=<id>` shows that section alone (browser tests open one group at a phone's width). */
function shownSections(only: string | null): readonly GallerySection[] {
  // An id that matches no section gives an empty list, so the page shows its header alone.
  return only === null ? gallerySections : gallerySections.filter((s) => s.id === only);
}

export function GalleryApp() {
  const query = new URLSearchParams(window.location.search);
  const initial = galleryLocaleName(query.get('locale'));
  const sections = shownSections(query.get('section'));
  // useState reads the initial name on the first render only. Later picks change this state and
  // leave the address as it was.
  const [localeName, setLocaleName] = useState(initial);
  const locale = LocaleTag.parse(localeName);
  // The picker sits outside the localizations provider, so it stays on the page while the loading
  // fallback shows.
  return (
    <DesignComponentFactoryProvider>
      <MurvaThemeProvider theme={theme}>
        <ActiveLocaleProvider locale={locale}>
          <main style={{ background: '#FAF7F5', minHeight: '100vh', padding: 16, boxSizing: 'border-box' }}>
            <header style={{ display: 'flex', gap: 12, alignItems: 'center', marginBottom: 16 }}>
              <h1 style={{ font: '700 20px system-ui', margin: 0 }}>Murva design gallery</h1>
              <label style={{ font: '14px system-ui' }}>
                Locale{' '}
                <select
                  data-testid="gallery-locale-picker"
                  value={localeName}
                  onChange={(e) => {
                    setLocaleName(e.target.value);
                  }}
                >
                  {supportedLocaleNames.map((n) => (
                    <option key={n} value={n}>
                      {n}
                    </option>
                  ))}
                </select>
              </label>
            </header>
            <DesignComponentLocalizationsProvider fallback={<p>Loading texts…</p>}>
              <MurvaScaffoldMessenger>
                <MurvaModalHost>
                  {sections.map((s) => (
                    <Section key={s.id} section={s} />
                  ))}
                </MurvaModalHost>
              </MurvaScaffoldMessenger>
            </DesignComponentLocalizationsProvider>
          </main>
        </ActiveLocaleProvider>
      </MurvaThemeProvider>
    </DesignComponentFactoryProvider>
  );
}
