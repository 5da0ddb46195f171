/*
 * Renders a control panel over a simulated host. The host owns the settings and the log, and the
 * panel subscribes to both, so calls made by the framed module appear without any action here.
 * Edits go back through `updateSettings`, which notifies the panel to render again. Only the
 * route, the claims text and its error are local, because they may hold unfinished input. In the
 * log, a missing reply shows as "…", a null one as "no handler".
 */
import { useState, useSyncExternalStore } from 'react';
import type { HostSimulatorApi } from './host_simulator_api';
import { PhotoControls } from './photo_controls';
import { RouteLauncher } from './route_launcher';
import { CLAIM_PRESETS, type ClaimPresetName } from './session_claims';
import type { SimulatedHost } from './simulated_host';

/**
 * Each key gets a checkbox below; one missing from the settings shows as unchecked.
 */
const FLAG_KEYS = ['buyer-inventory-add-product'];

/** The simulator's controls and its live log of calls and replies. */
export function SimulatorPanel({
  host,
  api,
  frame,
}: {
  readonly host: SimulatedHost;
  readonly api: HostSimulatorApi;
  readonly frame: HTMLIFrameElement;
}) {
  // React compares snapshots by reference, which works because the host builds a new log array for
  // every change. The inline subscribe function is new on each render, so React subscribes again
  // each time, and the returned function removes the old listener.
  const calls = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.calls(),
  );
  const settings = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.settings,
  );
  // A draft: typing changes nothing in the module until the form is submitted.
  const [route, setRoute] = useState('/home');
  // The initialiser runs on the first render only, so later changes to the host's claims do not
  // overwrite what is being typed.
  const [claimsText, setClaimsText] = useState(() => JSON.stringify(settings.claims, null, 2));
  const [claimsError, setClaimsError] = useState<string | null>(null);

  // Stores the text first, valid or not, so the field can pass through broken states while typing.
  // After `{"a":` the error shows and the host keeps the last claims that parsed; completing it to
  // `{"a":1}` applies them and clears the error.
  const applyClaims = (text: string) => {
    setClaimsText(text);
    try {
      const parsed: unknown = JSON.parse(text);
      // Null and arrays need their own tests, since both are valid JSON and `typeof` reports
      // "object" for them: `[]` would otherwise be applied as claims.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('claims must be a JSON object');
      host.updateSettings({ claims: parsed as Record<string, unknown> });
      setClaimsError(null);
    } catch (error) {
      setClaimsError(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <aside style={{ flex: 1, minWidth: 360, maxWidth: 720, fontFamily: 'system-ui, sans-serif', fontSize: 13 }}>
      <h1 style={{ fontSize: 18, margin: '0 0 8px' }}>Murva host simulator</h1>
      <form
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // simulator's state.
          event.preventDefault();
          void api.open(route);
        }}
      >
        <label>
          Start route{' '}
          <input
            data-testid="simulator-route-input"
            value={route}
            onChange={(e) => {
              setRoute(e.target.value);
            }}
            style={{ width: 220 }}
          />
        </label>{' '}
        <button type="submit" data-testid="simulator-open-route">
          Open
        </button>
      </form>
      <RouteLauncher api={api} frame={frame} />
      <fieldset>
        <legend>Session user</legend>
        {(Object.keys(CLAIM_PRESETS) as ClaimPresetName[]).map((name) => (
          <button
            key={name}
            type="button"
            data-testid={`simulator-claims-${name}`}
            onClick={() => {
              // Goes through the same path as typing, so the text field, the error and the host's
              // claims stay in step.
              applyClaims(JSON.stringify(CLAIM_PRESETS[name].claims, null, 2));
            }}
          >
            {CLAIM_PRESETS[name].label}
          </button>
        ))}
        <textarea
          data-testid="simulator-claims"
          aria-label="Token claims (JSON)"
          value={claimsText}
          onChange={(e) => {
            applyClaims(e.target.value);
          }}
          rows={7}
          style={{ width: '100%', boxSizing: 'border-box', fontFamily: 'monospace' }}
        />
        {claimsError && (
          <p role="alert" data-testid="simulator-claims-error" style={{ color: '#b00020' }}>
            Claims not applied: {claimsError}
          </p>
        )}
      </fieldset>
      <fieldset>
        <legend>Host configuration and flags</legend>
        <label>
          API id{' '}
          <input
            data-testid="simulator-api-id"
            value={settings.apiId}
            onChange={(e) => {
              host.updateSettings({ apiId: e.target.value });
            }}
          />
        </label>
        {FLAG_KEYS.map((key) => (
          <label key={key} style={{ display: 'block' }}>
            <input
              type="checkbox"
              data-testid={`simulator-flag-${key}`}
              checked={settings.flags[key] ?? false}
              onChange={(e) => {
                // Spreads the current flags because the host merges only the top level; passing
                // just this key would drop the other flags.
                host.updateSettings({ flags: { ...settings.flags, [key]: e.target.checked } });
              }}
            />{' '}
            {key}
          </label>
        ))}
        <label style={{ display: 'block' }}>
          <input
            type="checkbox"
            data-testid="simulator-stock-take-submitted"
            checked={settings.stockTakeSubmitted}
            onChange={(e) => {
              host.updateSettings({ stockTakeSubmitted: e.target.checked });
            }}
          />{' '}
          A started stock take ends submitted
        </label>
      </fieldset>
      <PhotoControls host={host} />
      <h2 style={{ fontSize: 15 }}>
        Calls ({calls.length}){' '}
        <button
          type="button"
          data-testid="simulator-clear-log"
          onClick={() => {
            // The list empties through the host's notification, not through local state.
            host.clearLog();
          }}
        >
          Clear
        </button>
      </h2>
      <ol
        data-testid="simulator-log"
        style={{ fontFamily: 'monospace', paddingLeft: 28, maxHeight: 420, overflow: 'auto', overflowWrap: 'anywhere' }}
      >
        {calls.length === 0 && <li data-testid="simulator-log-empty">No calls yet.</li>}
        {calls.map((call, index) => (
          <li key={`${call.at}-${index}`} data-testid="simulator-log-entry" data-channel={call.channel}>
            <strong>{call.channel}</strong> {JSON.stringify(call.arguments)}
            {' → '}
            {'reply' in call ? (call.reply === null ? 'no handler' : JSON.stringify(call.reply)) : '…'}
            {call.note && <em> ({call.note})</em>}
          </li>
        ))}
      </ol>
    </aside>
  );
}
