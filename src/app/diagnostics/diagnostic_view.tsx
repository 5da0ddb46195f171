/*
 * On mount the view starts two independent host calls, one for the configuration and one to record
 * an analytics event. Each call has its own outcome state that moves from pending to done or
 * failed, and the markup is chosen from that status, so one failure leaves the other section
 * intact. Only the configuration can be asked for again. Outside the release variant the page also
 * shows the photo upload and GraphQL triggers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsApi } from '@shell/analytics_api/analytics_api';
import { NativeApi } from '@shell/native_api/native_api';
import type { NativeAppConfig } from '@shell/native_api/native_app_config';
import { HostCallError } from '@platform/bridge/host_call_error';
import { isReleaseVariant } from '@shell/murva_common/release_variant';
import styles from './diagnostics.module.css';
import { GraphQLTransportTrigger } from './graphql_transport_trigger';
import { PhotoUploadTrigger } from './photo_upload_trigger';

export const DIAGNOSTIC_EVENT_NAME = 'diagnostic_view_opened';

/**
 * The status decides which fields exist, so value can be read only after a check for 'done' and
 * error only after a check for 'failed'.
 */
type Outcome<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: string };

/**
 * A host error shows its code and, if there is one, its message: code 'E' with message 'nope'
 * gives 'E: nope', and a null message gives just 'E'.
 */
function errorText(error: unknown): string {
  if (error instanceof HostCallError)
    return `${error.code}${error.hostMessage === null ? '' : `: ${error.hostMessage}`}`;
  return error instanceof Error ? error.message : String(error);
}

export interface DiagnosticViewProps {
  readonly nativeApi?: NativeApi;
  readonly analyticsApi?: AnalyticsApi;
}

/**
 * The module's start page until the app shell exists: asks the host for its configuration,
 * sends one analytics event, and shows both outcomes.
 */
export function DiagnosticView(props: DiagnosticViewProps) {
  // The state initializer fixes the APIs for the life of the component, so later prop changes have
  // no effect. Building the defaults during each render would change the identity of apis and with
  // it loadConfig and the effect below.
  const [apis] = useState(() => ({
    nativeApi: props.nativeApi ?? new NativeApi(),
    analyticsApi: props.analyticsApi ?? new AnalyticsApi(),
  }));
  const [config, setConfig] = useState<Outcome<NativeAppConfig>>({ status: 'pending' });
  const [analytics, setAnalytics] = useState<Outcome<null>>({ status: 'pending' });
  const started = useRef(false);

  // Also the retry handler. Going back to pending first removes the error and its button, so a
  // second click cannot start an overlapping request.
  const loadConfig = useCallback(() => {
    setConfig({ status: 'pending' });
    apis.nativeApi.getNativeAppConfig().then(
      (value) => {
        setConfig({ status: 'done', value });
      },
      (error: unknown) => {
        setConfig({ status: 'failed', error: errorText(error) });
      },
    );
  }, [apis]);

  useEffect(() => {
    // Once per page, also under strict mode's double effects.
    if (started.current) return;
    // Set before the calls start, because the ref survives strict mode's second effect run and
    // makes that run return early.
    started.current = true;
    loadConfig();
    // The route sent is the location's hash, or '/' when there is none.
    apis.analyticsApi.trackEvent(DIAGNOSTIC_EVENT_NAME, new Map([['route', window.location.hash || '/']])).then(
      () => {
        setAnalytics({ status: 'done', value: null });
      },
      (error: unknown) => {
        setAnalytics({ status: 'failed', error: errorText(error) });
      },
    );
  }, [apis, loadConfig]);

  return (
    <main data-testid="diagnostic-view" className={styles.page}>
      <h1 className={styles.title}>Murva client module</h1>
      <section data-testid="diagnostic-config" data-status={config.status}>
        <h2 className={styles.sectionTitle}>Host configuration</h2>
        {config.status === 'pending' && <p data-testid="diagnostic-config-loading">Asking the host…</p>}
        {config.status === 'done' && (
          <dl>
            <dt>API id</dt>
            <dd data-testid="diagnostic-config-api-id">{config.value.apiId}</dd>
            <dt>Terms</dt>
            <dd data-testid="diagnostic-config-terms-url">{config.value.termsUrl}</dd>
            <dt>Privacy</dt>
            <dd data-testid="diagnostic-config-privacy-url">{config.value.privacyUrl}</dd>
          </dl>
        )}
        {config.status === 'failed' && (
          <div role="alert">
            <p data-testid="diagnostic-config-error">{config.error}</p>
            <button type="button" data-testid="diagnostic-config-retry" onClick={loadConfig}>
              Try again
            </button>
          </div>
        )}
      </section>
      <section data-testid="diagnostic-analytics" data-status={analytics.status}>
        <h2 className={styles.sectionTitle}>Analytics</h2>
        {analytics.status === 'pending' && (
          <p data-testid="diagnostic-analytics-sending">Sending “{DIAGNOSTIC_EVENT_NAME}”…</p>
        )}
        {analytics.status === 'done' && <p data-testid="diagnostic-analytics-sent">Sent “{DIAGNOSTIC_EVENT_NAME}”.</p>}
        {analytics.status === 'failed' && (
          <p role="alert" data-testid="diagnostic-analytics-error">
            {analytics.error}
          </p>
        )}
      </section>
      {!isReleaseVariant() && <PhotoUploadTrigger />}
      {!isReleaseVariant() && <GraphQLTransportTrigger />}
    </main>
  );
}
