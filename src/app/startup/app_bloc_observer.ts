import { type AnyBloc, BlocObserver, type Change, describeForLog, type Transition } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import { AnalyticsEvent, AnalyticsScreenEvent, type AnalyticsTracker } from '@shell/analytics/analytics_tracker';
import { BuildVariant } from '@shell/build_flavors/build_variant';
import { redactTokens } from '@platform/error_reporter/redact_tokens';
import { consoleDeveloperLog, type DeveloperLog } from './developer_log';

export interface AppBlocObserverOptions {
  readonly variant: BuildVariant;
  readonly log?: DeveloperLog;
}

// The holder's own name (its `toString`): class names do not survive minifying.
function typeName(bloc: AnyBloc): string {
  return bloc.toString();
}

/**
 * The app's global observer of state holders. It writes the developer log (never in a
 * release build), forwards analytics events that reach a holder to the app-wide tracker, and
 * sends holders' errors to error reporting. It never throws into a holder.
 */
export class AppBlocObserver extends BlocObserver {
  readonly #tracker: () => AnalyticsTracker;
  readonly #log: DeveloperLog | null;

  /**
   * `tracker` is asked for on the first analytics event, so a tracker that cannot be made
   * fails that forward (and is reported), not the start of the app.
   */
  constructor(tracker: () => AnalyticsTracker, options: AppBlocObserverOptions) {
    super();
    this.#tracker = tracker;
    this.#log = options.variant === BuildVariant.release ? null : (options.log ?? consoleDeveloperLog);
  }

  // Forwarded once per event received, whether or not its handler then changes the state.
  override onEvent(_bloc: AnyBloc, event: unknown): void {
    try {
      if (event instanceof AnalyticsEvent) this.#tracker().trackEvent(event);
      else if (event instanceof AnalyticsScreenEvent) this.#tracker().trackScreenEvent(event);
    } catch (error: unknown) {
      errorReporting.reporter.captureError(error, 'handled');
    }
  }

  override onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    this.#write(`onTransition(${typeName(bloc)}, ${describeForLog(bloc)}, ${transition.toString()})`);
  }

  override onChange(bloc: AnyBloc, change: Change<unknown>): void {
    this.#write(`onChange(${typeName(bloc)}, ${change.toString()})`);
  }

  override onError(bloc: AnyBloc, error: unknown, stackTrace: string | undefined): void {
    this.#write(`onError(${typeName(bloc)}, ${describeForLog(error)}, ${stackTrace ?? ''})`);
    errorReporting.reporter.captureError(error, 'stateHolder');
  }

  #write(line: string): void {
    this.#log?.write(redactTokens(line));
  }
}
