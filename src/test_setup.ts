import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installCssVariableResolution } from '@design/design_token/testing/resolve_css_variables';

// Component styles read the theme's custom properties; jsdom alone would not resolve them.
// (Files that choose the node environment have no window.)
if (typeof window !== 'undefined') installCssVariableResolution(window);

afterEach(() => {
  cleanup();
});
