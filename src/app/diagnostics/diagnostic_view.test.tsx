/*
 * Renders the diagnostic view against scripted hosts and checks what it shows and which host calls
 * it makes. One test follows the successful path, the other lets both calls fail and then recovers
 * the configuration through the retry button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, test } from 'vitest';
import { ScriptedHost } from '@platform/bridge/testing/scripted_host';
import { AnalyticsApi } from '@shell/analytics_api/analytics_api';
import { NativeApi } from '@shell/native_api/native_api';
import { NativeApiCodec } from '@shell/native_api/native_api_codec';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { DiagnosticView } from './diagnostic_view';

const CONFIG = 'p.NativeApi.getNativeAppConfig';

/**
 * Strict mode runs mount effects twice in development, so the call counts below also prove the
 * view's once-only guard. The analytics host is returned so that a test can inspect its calls.
 */
function renderWith(host: ScriptedHost, analyticsHost = new ScriptedHost()) {
  render(
    <StrictMode>
      <DiagnosticView nativeApi={new NativeApi(host, 'p.')} analyticsApi={new AnalyticsApi(analyticsHost, 'p.')} />
    </StrictMode>,
  );
  return analyticsHost;
}

describe('DiagnosticView', () => {
  test('shows the host config and sends exactly one event', async () => {
    const host = new ScriptedHost(new NativeApiCodec()).reply(CONFIG, {
      result: new NativeAppConfig('api-1', 't', 'p'),
    });
    const analyticsHost = renderWith(host);
    expect(await screen.findByTestId('diagnostic-config-api-id')).toHaveTextContent('api-1');
    expect(await screen.findByTestId('diagnostic-analytics-sent')).toBeVisible();
    // A second entry here would mean that the repeated effect had asked the host again.
    expect(host.calls).toHaveLength(1);
    expect(analyticsHost.calls).toEqual([
      { channel: 'p.AnalyticsApi.trackEvent', message: ['diagnostic_view_opened', new Map([['route', '/']])] },
    ]);
  });

  test('shows a host failure with a way to try again', async () => {
    const host = new ScriptedHost(new NativeApiCodec()).reply(CONFIG, 'no handler');
    // The error list starts with code and message, which the view joins as 'E: nope'.
    renderWith(host, new ScriptedHost().reply('p.AnalyticsApi.trackEvent', { error: ['E', 'nope', null] }));
    expect(await screen.findByTestId('diagnostic-config-error')).toHaveTextContent(
      'channel-error: Unable to establish connection on channel.',
    );
    expect(await screen.findByTestId('diagnostic-analytics-error')).toHaveTextContent('E: nope');
    // The channel gets a new reply before the click, so only a real second call can show api-2.
    host.reply(CONFIG, { result: new NativeAppConfig('api-2', 't', 'p') });
    await userEvent.click(screen.getByTestId('diagnostic-config-retry'));
    expect(await screen.findByTestId('diagnostic-config-api-id')).toHaveTextContent('api-2');
  });
});
