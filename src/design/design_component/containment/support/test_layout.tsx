import type { ReactNode } from 'react';
import { murvaTheme, MurvaThemeProvider } from '@design/design_token';
import { LayoutEnvironmentContext, type LayoutEnvironment } from './layout_environment';

/** A device whose texts are 10 px per character on one line, on a screen of the given width. */
export function fixedLayout(screenWidth: number, charWidth = 10): LayoutEnvironment {
  return {
    screenWidth: () => screenWidth,
    textScaleFactor: () => 1,
    measureText: (text, style, maxWidth) => ({
      width: Math.min(text.length * charWidth, maxWidth),
      height: style.lineHeight,
    }),
  };
}

/** The app theme and a fixed device, as the app shell would put them above a screen. */
export function TestShell({
  children,
  layout = fixedLayout(400),
}: {
  readonly children: ReactNode;
  readonly layout?: LayoutEnvironment;
}) {
  return (
    <MurvaThemeProvider theme={murvaTheme()}>
      <LayoutEnvironmentContext value={layout}>{children}</LayoutEnvironmentContext>
    </MurvaThemeProvider>
  );
}
