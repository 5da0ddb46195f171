/*
 * Checks how the marketing tab's holder groups, loads and refreshes campaigns, using scripted
 * repository answers and real timers. A test adds an event or calls the refresh, lets the promises
 * settle, then compares the emitted state classes with the expected sequence. Error reports are
 * recorded as well, because a failed request is not reported while a thrown error is.
 */
import { describe, expect, it, vi } from 'vitest';
import { err, ok, type Result } from 'neverthrow';
import { recordReportedErrors } from '@platform/testing/recorded_errors';
import { BroadcastStatus } from '../models/broadcast_status';
import type { MarketingCampaign } from '../models/marketing_campaign';
import { FetchCampaignsFailure, type MarketingFailure } from '../models/marketing_failure';
import { campaign } from '../testing/marketing_fixtures';
import { groupCampaigns, MarketingBloc } from './marketing_bloc';
import { OnRetry, OnScreenStart } from './marketing_event';
import {
  MarketingEmpty,
  MarketingError,
  MarketingLoaded,
  MarketingLoading,
  type MarketingState,
} from './marketing_state';

/**
 * A Result is what the repository resolves with; a bare Error makes its promise reject.
 */
type Answer = Result<MarketingCampaign[], MarketingFailure> | Error;

/** A holder over a session and a repository that gives the answers in turn; records every state. */
function blocWith(
  answers: Answer[],
  session: { supplierId: string | null; loadJwt?: () => Promise<string> } = { supplierId: 's1' },
) {
  const getMarketingCampaign = vi.fn(() => {
    // Answers are used up until one is left, and that one repeats. A single failure therefore
    // serves the first load and the retry alike.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    return answer instanceof Error || answer === undefined
      ? Promise.reject(answer ?? new Error('none'))
      : Promise.resolve(answer);
  });
  const bloc = new MarketingBloc(
    { supplierId: session.supplierId, loadJwt: session.loadJwt ?? (() => Promise.resolve('token')) },
    { getMarketingCampaign },
  );
  const states: MarketingState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, getMarketingCampaign };
}

/**
 * A zero timeout fires after the promise steps already queued, so a load over settled promises is
 * done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const kinds = (states: MarketingState[]) => states.map((state) => state.constructor.name);

describe('grouping', () => {
  it('keys statuses by first occurrence and keeps the fetched order', () => {
    // The drafts a and c stand on both sides of b. Draft comes first because of a, and c joins its
    // list without adding a key.
    const list = [
      campaign('a', { status: BroadcastStatus.draft }),
      campaign('b', { status: BroadcastStatus.sent }),
      campaign('c', { status: BroadcastStatus.draft }),
      campaign('d', { status: BroadcastStatus.archived }),
    ];
    const grouped = groupCampaigns(list);
    expect([...grouped.keys()]).toEqual(['draft', 'sent', 'archived']);
    expect(grouped.get(BroadcastStatus.draft)?.map((c) => c.id)).toEqual(['a', 'c']);
  });
});

describe('loading', () => {
  const reported = recordReportedErrors();

  it.each([
    ['campaigns', [ok([campaign('a')])], ['MarketingLoading', 'MarketingLoaded']],
    ['no campaigns', [ok([])], ['MarketingLoading', 'MarketingEmpty']],
    ['a failed request', [err(new FetchCampaignsFailure({ message: 'x' }))], ['MarketingLoading', 'MarketingError']],
    ['a broken reply', [new Error('broken')], ['MarketingLoading', 'MarketingError']],
  ] as [string, Answer[], string[]][])('%s', async (_name, answers, expected) => {
    const { bloc, states } = blocWith(answers);
    bloc.add(new OnScreenStart());
    await settle();
    expect(kinds(states)).toEqual(expected);
  });

  it.each([
    ['a session without supplier', { supplierId: null }],
    ['a token that does not reload', { supplierId: 's1', loadJwt: () => Promise.reject(new Error('no token')) }],
  ])('%s ends in the error view, reported', async (_name, session) => {
    // A good answer is ready, so the error view can come only from the session. The request must
    // not be sent, as the token and the supplier are checked before it.
    const { bloc, states, getMarketingCampaign } = blocWith([ok([campaign('a')])], session);
    bloc.add(new OnScreenStart());
    await settle();
    expect(states.at(-1)).toBeInstanceOf(MarketingError);
    expect(getMarketingCampaign).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledOnce();
  });

  it('retries through loading again, also when it fails again', async () => {
    const failure = err(new FetchCampaignsFailure({ message: 'x' }));
    const { bloc, states } = blocWith([failure]);
    bloc.add(new OnScreenStart());
    await settle();
    bloc.add(new OnRetry());
    await settle();
    expect(kinds(states)).toEqual(['MarketingLoading', 'MarketingError', 'MarketingLoading', 'MarketingError']);
  });
});

describe('refreshing', () => {
  const reported = recordReportedErrors();

  // The first load takes campaign a and leaves two states, loading and loaded; the later answers
  // are for the refresh.
  async function loaded(...later: Answer[]) {
    const setup = blocWith([ok([campaign('a')]), ...later]);
    setup.bloc.add(new OnScreenStart());
    await settle();
    return setup;
  }

  it('shows a changed message without a loading state', async () => {
    const { bloc, states } = await loaded(ok([campaign('a', { message: 'new' })]));
    await bloc.userPulledToRefresh();
    // The refresh resolves once it has added its event, so the handler that emits the new state
    // may still have to run.
    await settle();
    expect(kinds(states)).toEqual(['MarketingLoading', 'MarketingLoaded', 'MarketingLoaded']);
    const state = bloc.state;
    // If the state has another class the expression is false and the comparison fails, without a
    // call to a method that is not there.
    expect(state instanceof MarketingLoaded && state.campaignsOf(BroadcastStatus.sent)[0]?.message).toBe('new');
  });

  it('an unchanged list emits nothing', async () => {
    const { bloc, states } = await loaded(ok([campaign('a')]));
    await bloc.userPulledToRefresh();
    await settle();
    // The two states are those of the first load. The refreshed list makes an equal state, which
    // is not emitted.
    expect(states).toHaveLength(2);
  });

  it('an empty list gives the empty view', async () => {
    const { bloc } = await loaded(ok([]));
    await bloc.userPulledToRefresh();
    await settle();
    expect(bloc.state).toBeInstanceOf(MarketingEmpty);
  });

  // The last value is the expected number of reports: an err result is an ordinary outcome and
  // gives 0, a rejected promise is caught and reported once.
  it.each([
    ['a failed request', err(new FetchCampaignsFailure({ message: 'x' })), 0],
    ['a broken reply', new Error('broken'), 1],
  ] as [string, Answer, number][])('%s keeps the list (reported: %s)', async (_name, answer, reports) => {
    const { bloc, states } = await loaded(answer);
    // The pull must resolve in both cases, even when the repository rejects.
    await expect(bloc.userPulledToRefresh()).resolves.toBeUndefined();
    await settle();
    expect(states).toHaveLength(2);
    expect(reported).toHaveBeenCalledTimes(reports);
  });

  it('without a cached supplier asks nothing', async () => {
    // No load has run here, so the refresh meets a session without a supplier and returns before
    // it asks.
    const { bloc, getMarketingCampaign } = blocWith([ok([])], { supplierId: null });
    await bloc.userPulledToRefresh();
    expect(getMarketingCampaign).not.toHaveBeenCalled();
    expect(bloc.state).not.toBeInstanceOf(MarketingLoading);
  });
});
