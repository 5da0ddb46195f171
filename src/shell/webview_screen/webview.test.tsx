/*
 * Tests which addresses the web view loads and what the user sees when one is refused. The first
 * suite calls the address check, the development origins and the text loader directly. The second
 * renders the page inside a real stack router, because the way back from a refusal has to pop an
 * actual route, and it watches the error reporter through a recorded mock.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { recordReportedErrors } from '@platform/testing/recorded_errors';
import { createStackRouter, RouterProvider, RouterView, type StackRouter } from '@platform/router';
import { SUPPORTED_LOCALES } from '@shell/localizations';
import { loadWebviewLocalizations } from './l10n/load_webview_localizations';
import { checkWebviewAddress, developmentWebviewOrigins } from './webview_address';
import { WebviewPage } from './webview_page';

describe('checkWebviewAddress', () => {
  const emulator = ['http://127.0.0.1:4010'];
  it.each([
    { address: 'https://example.com/terms', ok: true },
    { address: 'HTTPS://Example.com/terms', ok: true },
    { address: 'http://127.0.0.1:4010/legal', ok: true },
    { address: 'http://127.0.0.1:4011/legal', ok: false },
    { address: 'http://example.com/terms', ok: false },
    { address: 'javascript:alert(1)', ok: false },
    { address: ' javascript:alert(1)', ok: false },
    { address: 'data:text/html,<script>alert(1)</script>', ok: false },
    { address: 'file:///etc/passwd', ok: false },
    { address: 'blob:https://example.com/x', ok: false },
    { address: 'example.com/terms', ok: false },
    { address: '', ok: false },
  ])('$address → $ok', ({ address, ok }) => {
    expect(checkWebviewAddress(address, emulator).ok).toBe(ok);
  });

  it('release builds allow no extra origin; others allow the emulator', () => {
    // The variant is compared in lower case, so "Release" counts as a release.
    expect(developmentWebviewOrigins({ MURVA_BUILD_VARIANT: 'Release' })).toEqual([]);
    // With no variant set, the `PROD` flag alone decides.
    expect(developmentWebviewOrigins({ PROD: true })).toEqual([]);
    expect(developmentWebviewOrigins({ MURVA_BUILD_VARIANT: 'qa', MURVA_EMULATOR_PORT: '4112' })).toContain(
      'http://127.0.0.1:4112',
    );
  });

  it('has its texts in every supported locale', async () => {
    const english = await loadWebviewLocalizations('en');
    for (const locale of SUPPORTED_LOCALES) {
      const texts = await loadWebviewLocalizations(locale.toString());
      // The English variants are left out because `en_GB` is a copy of the English texts; in the
      // others an equal title would reveal a fall back to English.
      if (locale.languageCode !== 'en') expect(texts.refusedTitle).not.toBe(english.refusedTitle);
    }
  });
});

describe('WebviewPage', () => {
  const captureError = recordReportedErrors();
  let router: StackRouter;

  // Starts at "/home" and pushes the web view on top, so that going back has a route to return to.
  function show(url: string) {
    router = createStackRouter({
      routes: [
        { path: '/home', builder: () => <p data-testid="home" /> },
        { path: '/webview', builder: () => <WebviewPage title="Terms" url={url} /> },
      ],
      initialLocation: '/home',
      startLocation: '/home',
      historyHost: null,
    });
    void router.push('/webview');
    render(
      <RouterProvider router={router}>
        <RouterView />
      </RouterProvider>,
    );
  }

  afterEach(() => {
    router.dispose();
  });

  it('loads an https address in a frame that gets no same-origin access', () => {
    show('https://example.com/terms');
    expect(screen.getByTestId('webview-title')).toHaveTextContent('Terms');
    const frame = screen.getByTestId('webview-frame');
    expect(frame).toHaveAttribute('src', 'https://example.com/terms');
    // A missing attribute becomes an empty string, so the next expectation fails with a readable
    // message instead of a type error.
    const sandbox = frame.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  // "no scheme" is refused as unparsable, the others for their scheme; both kinds must end in the
  // same view.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,hi', 'file:///x', 'http://example.com', 'no scheme'])(
    'refuses %s with a way back, and reports it',
    (url) => {
      show(url);
      expect(screen.queryByTestId('webview-frame')).toBeNull();
      expect(screen.getByTestId('webview-refused')).toBeVisible();
      // Exactly one report: the page keeps its first check in state, so rendering again does not
      // report again.
      expect(captureError).toHaveBeenCalledOnce();
      screen.getByTestId('webview-refused-back').click();
      expect(router.location).toBe('/home');
    },
  );
});
