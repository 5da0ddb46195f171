import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from './colors/murva_colors';
import type { MurvaTheme } from './theme';
import { MurvaThemeContext } from './theme_context';
import './fonts/font_faces.css';
import './theme.css';

interface MurvaThemeProviderProps {
  readonly theme: MurvaTheme;
  readonly children?: ReactNode;
}

/**
 * Puts the theme above its children and applies what the page itself draws: the bundled font
 * faces and the text-selection colours (caret and highlight; a WebView draws the selection
 * handles in the highlight's hue).
 */
export function MurvaThemeProvider({ theme, children }: MurvaThemeProviderProps) {
  const { cursorColor, selectionColor } = theme.textSelection;
  const style = {
    '--murva-cursor-color': argbToCss(cursorColor),
    '--murva-selection-color': argbToCss(selectionColor),
  } as CSSProperties;
  return (
    <MurvaThemeContext value={theme}>
      <div className="murva-theme" style={style}>
        {children}
      </div>
    </MurvaThemeContext>
  );
}
