/*
 * Checks when the provider's preload fires relative to rendering. The process-wide service is
 * constructed first with a mocked loader, so the one that the provider's cubit asks for is the
 * same object and its preload reaches the mock. Faked timers then step through the frame and the
 * task that lie between the commit and the load.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { fakeSession } from '@graphql_client/testing/fake_session';
import { scriptedGraphQLClient } from '@graphql_client/testing/scripted_graphql_client';
import { GqlServiceBlocProvider } from './gql_service_bloc_provider';
import { GraphQLService, resetGraphQLServiceForTests } from './graphql_service';

const config = { getNativeConfig: () => Promise.resolve(new NativeAppConfig('abc', 't', 'p')) };

afterEach(() => {
  resetGraphQLServiceForTests();
  vi.useRealTimers();
});

describe('GqlServiceBlocProvider', () => {
  it('draws its children without the transport and starts loading it after the first paint', async () => {
    // Faked before rendering because the effect requests its frame as part of the commit; faking
    // later would leave that frame on the real clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const load = vi.fn(() => Promise.resolve(scriptedGraphQLClient()));
    const session = fakeSession();
    new GraphQLService(config, session, {}, load);
    render(
      <GqlServiceBlocProvider configService={config} jwtHandler={session}>
        <p>first screen</p>
      </GqlServiceBlocProvider>,
    );
    expect(screen.getByText('first screen')).toBeVisible();
    expect(load).not.toHaveBeenCalled();
    // The frame after the commit, then the task queued from it.
    await vi.advanceTimersByTimeAsync(16);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
