import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bridgeSettings } from '@platform/bridge/bridge_settings';
import { EmulatorWatch, emulatorIsUp, watchedTokenSource } from './emulator_watch';
import { createHostSimulatorApi } from './host_simulator_api';
import { fetchSessionToken } from './session_claims';
import { SimulatedHost } from './simulated_host';
import { SimulatorPanel } from './simulator_panel';

const env = import.meta.env as Record<string, unknown>;
const emulatorPort =
  typeof env.MURVA_EMULATOR_PORT === 'string' && env.MURVA_EMULATOR_PORT !== '' ? env.MURVA_EMULATOR_PORT : '4010';
const emulatorOrigin = `http://127.0.0.1:${emulatorPort}`;
// The module is served from the simulator's own origin unless the build says otherwise.
const moduleOrigin =
  typeof env.MURVA_MODULE_ORIGIN === 'string' && env.MURVA_MODULE_ORIGIN !== ''
    ? env.MURVA_MODULE_ORIGIN
    : window.location.origin;

const frame = document.getElementById('module');
const panel = document.getElementById('panel');
if (frame instanceof HTMLIFrameElement && panel) {
  // When the emulator can sign again after the session lost it, the module starts again at its
  // route, so that it asks for a signed token at once instead of failing until its next reload.
  const watch = new EmulatorWatch(
    () => emulatorIsUp(emulatorOrigin),
    () => {
      const route = moduleRoute(frame);
      if (route !== null) void api.open(route);
    },
  );
  const host = new SimulatedHost(
    bridgeSettings.channelPrefix,
    emulatorOrigin,
    watchedTokenSource(watch, (claims) => fetchSessionToken(emulatorOrigin, claims)),
  );
  const api = createHostSimulatorApi(host, frame);
  watch.start();
  window.hostSimulator = api;

  // Only the framed module, from its own origin, is answered.
  window.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (event.source !== frame.contentWindow || event.origin !== moduleOrigin) return;
    const source = frame.contentWindow;
    if (!source) return;
    void host.handle(event.data).then((reply) => {
      if (reply !== null) source.postMessage(reply, moduleOrigin);
    });
  });

  // The phone frame's back button sends the back the Android host would send.
  const backButton = document.getElementById('system-back');
  const backStatus = document.getElementById('system-back-status');
  backButton?.addEventListener('click', () => {
    void api.back().then((outcome) => {
      if (backStatus)
        backStatus.textContent = outcome === 'left' ? 'Nothing to go back to: the host leaves the module' : '';
    });
  });

  // The module starts only now, so that none of its first calls goes unheard. With ?idle it
  // waits for open(route), so that a test can script replies first.
  const query = new URLSearchParams(window.location.search);
  if (!query.has('idle')) void api.open(query.get('route') ?? '/');

  createRoot(panel).render(
    <StrictMode>
      <SimulatorPanel host={host} api={api} frame={frame} />
    </StrictMode>,
  );
}

/** The route the framed module shows, or null before the first start. */
function moduleRoute(frame: HTMLIFrameElement): string | null {
  try {
    const location = frame.contentWindow?.location;
    if (location === undefined || !location.pathname.endsWith('/index.html')) return null;
    return location.hash.replace(/^#/, '') || '/';
  } catch {
    return null;
  }
}
