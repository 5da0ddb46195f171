import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, blocObserver } from '@platform/bloc';
import { recordReportedErrors } from '@platform/testing/recorded_errors';
import { AnalyticsEvent, AnalyticsScreenEvent, type AnalyticsTracker } from '@shell/analytics/analytics_tracker';
import { BuildVariant } from '@shell/build_flavors/build_variant';
import { AppBlocObserver } from './app_bloc_observer';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';

/** A session state that renders itself without its token. */
class SessionLoaded {
  constructor(readonly token: string) {}
  toLogString(): string {
    return 'SessionLoaded(token: <hidden>)';
  }
}
class SessionEmpty {
  toString(): string {
    return 'SessionEmpty';
  }
}
/** An event whose author forgot that its text shows the token. */
class TokenReceived {
  constructor(readonly token: string) {}
  toString(): string {
    return `TokenReceived(${this.token})`;
  }
}
class Broken {
  toString(): string {
    return 'Broken';
  }
}
class ScreenOpened extends AnalyticsScreenEvent {}

type SessionEvent = TokenReceived | Broken | AnalyticsEvent | AnalyticsScreenEvent;

class SessionBloc extends Bloc<SessionEvent, SessionLoaded | SessionEmpty> {
  constructor() {
    super(new SessionEmpty());
    this.on(TokenReceived, (event, emit) => {
      emit(new SessionLoaded(event.token));
    });
    this.on(Broken, () => {
      throw new Error(`refresh failed for ${TOKEN}`);
    });
    this.on(AnalyticsEvent, () => undefined);
    this.on(AnalyticsScreenEvent, () => undefined);
  }
}

function run(variant: BuildVariant) {
  const trackEvent = vi.fn();
  const trackScreenEvent = vi.fn();
  const tracker: AnalyticsTracker = { trackEvent, trackScreenEvent };
  const lines: string[] = [];
  blocObserver.install(new AppBlocObserver(() => tracker, { variant, log: { write: (line) => lines.push(line) } }));
  const bloc = new SessionBloc();
  bloc.add(new TokenReceived(TOKEN));
  bloc.add(new Broken());
  return { lines, bloc, trackEvent, trackScreenEvent };
}

const captureError = recordReportedErrors();
afterEach(() => {
  blocObserver.reset();
});

describe('AppBlocObserver developer log', () => {
  it('writes transition, change and error lines in their fixed form, without the token', () => {
    const { lines } = run(BuildVariant.debug);
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe(
      'onTransition(SessionBloc, SessionBloc, Transition { currentState: SessionEmpty, event: TokenReceived(<redacted token>), nextState: SessionLoaded(token: <hidden>) })',
    );
    expect(lines[1]).toBe(
      'onChange(SessionBloc, Change { currentState: SessionEmpty, nextState: SessionLoaded(token: <hidden>) })',
    );
    expect(lines[2]).toMatch(
      /^onError\(SessionBloc, Error: refresh failed for <redacted token>, Error: refresh failed/,
    );
    expect(lines.join('\n')).not.toContain(TOKEN.split('.')[1]);
  });

  it.each([
    { variant: BuildVariant.debug, logs: true },
    { variant: BuildVariant.qa, logs: true },
    { variant: BuildVariant.unitTest, logs: true },
    { variant: BuildVariant.integrationTest, logs: true },
    { variant: BuildVariant.release, logs: false },
  ])('variant $variant writes the log: $logs; errors are reported either way', ({ variant, logs }) => {
    const { lines } = run(variant);
    expect(lines.length > 0).toBe(logs);
    expect(captureError).toHaveBeenCalledOnce();
    expect(captureError.mock.calls[0]?.[1]).toBe('stateHolder');
  });
});

describe('AppBlocObserver analytics', () => {
  it('forwards analytics events once each, screen events to the screen call, and nothing else', () => {
    const { bloc, trackEvent, trackScreenEvent } = run(BuildVariant.release);
    const tapped = new AnalyticsEvent('order_placed', new Map([['items', 3]]));
    const opened = new ScreenOpened('order_guide');
    bloc.add(tapped);
    bloc.add(opened);
    expect(trackEvent).toHaveBeenCalledExactlyOnceWith(tapped);
    expect(trackScreenEvent).toHaveBeenCalledExactlyOnceWith(opened);
  });

  it('a tracker that cannot be had is reported, and the holder carries on', () => {
    const lines: string[] = [];
    blocObserver.install(
      new AppBlocObserver(
        () => {
          throw new Error('AnalyticsTracker is not registered');
        },
        { variant: BuildVariant.debug, log: { write: (line) => lines.push(line) } },
      ),
    );
    const bloc = new SessionBloc();
    expect(() => {
      bloc.add(new AnalyticsEvent('order_placed'));
    }).not.toThrow();
    bloc.add(new TokenReceived(TOKEN));
    expect(bloc.state).toBeInstanceOf(SessionLoaded);
    expect(captureError).toHaveBeenCalledWith(new Error('AnalyticsTracker is not registered'), 'handled');
  });
});
