/*
 * Renders the whole team-member page with a scripted host API and a real stack router, then types
 * and clicks as a user would. The picker route builds nothing, so the tests close it themselves
 * and choose the result it returns. Host calls are logged by name, and reported errors go to a
 * shared recorder, which lets the tests assert on both without a real host.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { RouterProvider, StackRouter } from '@platform/router';
import { recordReportedErrors } from '@platform/testing/recorded_errors';
import { TeamMemberApi } from '@shell/team_member/team_member_api';
import { TeamManagementPage } from './team_management_page';

const reported = recordReportedErrors();

/**
 * Stands in for the host: logs the order of calls and can make successCallback reject, while
 * closing resolves in every case.
 */
class ScriptedTeamMemberApi extends TeamMemberApi {
  readonly calls: string[] = [];
  failing = false;
  override successCallback(): Promise<void> {
    this.calls.push('successCallback');
    // The flag is read at call time, so a test can set it after the form has been rendered.
    return this.failing ? Promise.reject(new Error('no host')) : Promise.resolve();
  }
  override clickCloseButton(): Promise<void> {
    this.calls.push('clickCloseButton');
    return Promise.resolve();
  }
}

let router: StackRouter;
beforeEach(() => {
  // A new router for each test, so a pushed picker cannot carry over. The builders return null
  // because renderForm renders the page directly and needs the router only for its stack and
  // location.
  router = new StackRouter({
    routes: [
      { path: '/team-management/:userId', builder: () => null },
      { path: '/country-selection-screen', builder: () => null },
    ],
    initialLocation: '/team-management/u1?buyerId=b1',
    historyHost: null,
  });
});
afterEach(() => {
  router.dispose();
});

async function renderForm(localeName = 'en') {
  const api = new ScriptedTeamMemberApi();
  render(
    <MurvaDesignScope localeName={localeName}>
      <DesignComponentFactoryProvider>
        <RouterProvider router={router}>
          <TeamManagementPage teamMemberApi={api} />
        </RouterProvider>
      </DesignComponentFactoryProvider>
    </MurvaDesignScope>,
  );
  // The texts come from a dynamic import, so the form is not there right after render and has to
  // be awaited.
  await screen.findByTestId('add_team_member_screen');
  // Both helpers look the element up on every call, so assertions see the current DOM and not a
  // node from an earlier render.
  const field = (id: string) => within(screen.getByTestId(id)).getByTestId('inputField');
  const continueButton = () => screen.getByTestId('continue_button');
  return { api, field, continueButton };
}

describe('the add-team-member form', () => {
  it('keeps Continue off until a name and a possible number are there, and tells an impossible number', async () => {
    const { api, field, continueButton } = await renderForm();
    expect(screen.getByText('ADD TEAM MEMBER')).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    await userEvent.type(field('full_name'), 'Ada');
    // Two digits pass the character check but are too short for a +44 number, which gives the
    // error and not the empty state.
    await userEvent.type(field('phoneNumber'), '12');
    expect(screen.getByText('Enter a valid phone number for this country code')).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    await userEvent.clear(field('phoneNumber'));
    await userEvent.type(field('phoneNumber'), '7700 900123');
    expect(screen.queryByText('Enter a valid phone number for this country code')).toBeNull();
    expect(continueButton()).toBeEnabled();
    await userEvent.click(continueButton());
    expect(api.calls).toEqual(['successCallback']);
    await userEvent.click(screen.getByTestId('team_member_close'));
    expect(api.calls).toEqual(['successCallback', 'clickCloseButton']);
  });

  it('shows the picked dial code; closing the picker keeps the prefix', async () => {
    await renderForm();
    const prefix = () => screen.getByTestId('prefixIcon').textContent;
    expect(prefix()).toBe('+44');
    await userEvent.click(screen.getByTestId('prefixIcon'));
    expect(router.location).toBe('/country-selection-screen');
    // Popping settles the promise returned by push, and the form updates its prefix in a then
    // callback; the extra awaited tick lets that run inside act before the assertion.
    await act(async () => {
      router.pop();
      await Promise.resolve();
    });
    expect(prefix()).toBe('+44');
    await userEvent.click(screen.getByTestId('prefixIcon'));
    await act(async () => {
      // The form uses only the second entry, the dial code.
      router.pop(['de', '+49']);
      await Promise.resolve();
    });
    expect(prefix()).toBe('+49');
  });

  it('reports a host call that fails and stays as it is', async () => {
    const { api, field, continueButton } = await renderForm();
    api.failing = true;
    await userEvent.type(field('full_name'), 'Ada');
    await userEvent.type(field('phoneNumber'), '7700900123');
    await userEvent.click(continueButton());
    // An empty async act gives the rejected call time to reach its catch handler before the
    // recorder is checked.
    await act(async () => {});
    expect(reported).toHaveBeenCalledTimes(1);
    expect(continueButton()).toBeEnabled();
  });

  it('reads the British explanation in en_GB', async () => {
    await renderForm('en_GB');
    expect(
      screen.getByText("Fill out the information below to prepare this team member's invite."),
    ).toBeInTheDocument();
  });
});
