import { createContext } from 'react';
import type { MurvaTheme } from './theme';

/** The nearest app theme; null where no `MurvaThemeProvider` is above. */
export const MurvaThemeContext = createContext<MurvaTheme | null>(null);
