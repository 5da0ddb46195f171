import { useInsertionEffect, type ReactNode } from 'react';
import { installMurvaTokenDefaults, themeCssProperties } from './css_properties/theme_css_properties';
import { installMurvaFontFaces } from './fonts/font_faces';
import type { MurvaTheme } from './theme';
import { MurvaThemeContext } from './theme_context';
import './theme.css';

interface MurvaThemeProviderProps {
  readonly theme: MurvaTheme;
  readonly children?: ReactNode;
}

/**
 * Puts the theme above its children and applies what the page itself draws: the bundled font
 * faces, every token as a custom property on the theme root (component styles read only
 * those, so another theme restyles them without a re-render) and the text-selection colours
 * (caret and highlight; a WebView draws the selection handles in the highlight's hue).
 */
export function MurvaThemeProvider({ theme, children }: MurvaThemeProviderProps) {
  useInsertionEffect(() => {
    installMurvaFontFaces();
    installMurvaTokenDefaults();
  }, []);
  return (
    <MurvaThemeContext value={theme}>
      <div className="murva-theme" style={themeCssProperties(theme)}>
        {children}
      </div>
    </MurvaThemeContext>
  );
}
