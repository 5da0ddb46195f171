/*
 * Runs the profile screen inside a router and the design scope, with the host, the analytics sink,
 * the repositories and the uploader replaced by fakes in the container. Each test starts from
 * fresh `platform` and `events` logs, and renderProfile has to open the screen before fields can
 * be looked up. Results are read from the screen, the host calls and the order of event names. A
 * second group checks leaveNeedsAsking on bare cubits, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MurvaDesignScope } from '@design/design_component';
import { DIContainer, resetDIContainerForTests } from '@platform/di/di_container';
import { RouterProvider, RouterView, StackRouter } from '@platform/router';
import type { AnalyticsEvent, AnalyticsScreenEvent } from '@shell/analytics/analytics_tracker';
import { ProfileScreenArgs } from '@shell/murva_common/profile_screen_args';
import { UserProfile } from '@shell/murva_common/user_profile';
import { ProfilePlatformToken } from '@shell/profile/profile_platform';
import { ProfileAnalyticsTracker } from '../analytics/profile_analytics_tracker';
import { ProfileBodyCubit } from '../bloc/profile_body_cubit';
import { ProfileImageCubit } from '../bloc/profile_image_cubit';
import { UpdateProfileCubit } from '../bloc/update_profile_cubit';
import {
  ProfileAnalyticsTrackerToken,
  ProfileDeleteAccountRepositoryInterfaceToken,
  ProfileGetUserUploadUrlRepositoryInterfaceToken,
  ProfileMurvaHttpInterfaceToken,
  ProfilePhoneNumberFormatterInterfaceToken,
  ProfileUpdateUserRepositoryInterfaceToken,
} from '../di/profile_screen_tokens';
import { fakeFormatter, fakePicker, fakeUploader, RecordingProfilePlatform } from '../testing/profile_fakes';
import { leaveNeedsAsking } from './profile_screen_content';
import { ProfileScreen } from './profile_screen';

let platform: RecordingProfilePlatform;
/**
 * Event names in the order they were sent; the prefix 'screen ' tells screen events from the
 * others within one list.
 */
let events: string[];
/**
 * Kept outside the tests so that cleanup can dispose of it even after a failed assertion. It stays
 * null in the leave-rule group, which renders nothing.
 */
let router: StackRouter | null = null;

beforeEach(() => {
  platform = new RecordingProfilePlatform();
  events = [];
  const container = new DIContainer();
  const sink = {
    trackEvent: (event: AnalyticsEvent) => events.push(event.name),
    trackScreenEvent: (event: AnalyticsScreenEvent) => events.push(`screen ${event.name}`),
  };
  container.registerSingleton(ProfilePlatformToken, platform);
  // Each lookup may create a new tracker, but they share `sink` and so write to the same `events`.
  container.registerFactory(ProfileAnalyticsTrackerToken, () => new ProfileAnalyticsTracker(sink));
  container.registerSingleton(ProfilePhoneNumberFormatterInterfaceToken, fakeFormatter());
  container.registerSingleton(ProfileMurvaHttpInterfaceToken, fakeUploader());
  container.registerSingleton(ProfileGetUserUploadUrlRepositoryInterfaceToken, {
    getUserUploadUrl: () => Promise.resolve('https://up.example/k'),
  });
  container.registerSingleton(ProfileUpdateUserRepositoryInterfaceToken, {
    // Echoes the submitted profile as the stored one, so the later host call reveals what the
    // screen sent.
    updateUser: (profile: UserProfile) => Promise.resolve(profile),
  });
  container.registerSingleton(ProfileDeleteAccountRepositoryInterfaceToken, {
    deleteAccount: () => Promise.resolve(),
  });
});
afterEach(() => {
  router?.dispose();
  router = null;
  resetDIContainerForTests();
});

async function renderProfile(): Promise<StackRouter> {
  // The phone begins with +49 to match the fake formatter's default code, which the wait below
  // relies on.
  const args = new ProfileScreenArgs('user-1', 'Ana', 'ana@example.com', '+4930901820', null);
  const made = new StackRouter({
    routes: [
      { path: '/home', builder: () => <div data-testid="home" /> },
      { path: '/profile/:userId', builder: () => <ProfileScreen args={args} /> },
    ],
    initialLocation: '/home',
    historyHost: null,
  });
  // Stored before rendering, so cleanup finds the router even if rendering or a wait fails.
  router = made;
  render(
    <MurvaDesignScope localeName="en">
      <RouterProvider router={made}>
        <RouterView />
      </RouterProvider>
    </MurvaDesignScope>,
  );
  // The profile is pushed on top of /home and is not the initial location, so that going back has
  // somewhere to lead.
  act(() => {
    void made.push('/profile/user-1');
  });
  await screen.findByTestId('full_name');
  // The phone's formatting makes both fields noChange.
  await waitFor(() => {
    expect(screen.getByTestId('mobile_number')).toHaveTextContent('+49');
  });
  return made;
}

/**
 * The key sits on the wrapper, and the input inside has the same 'inputField' id in each field, so
 * the search must stay within the wrapper.
 */
const field = (key: string) => within(screen.getByTestId(key)).getByTestId<HTMLInputElement>('inputField');

/** The button under an automation key: the keyed element itself, or the button inside it. */
function button(element: HTMLElement): HTMLElement {
  return element.tagName === 'BUTTON' ? element : within(element).getByRole('button');
}

function type(key: string, text: string) {
  // Sets the whole value in one change event, so no intermediate text is seen as it would be when
  // typing key by key.
  fireEvent.change(field(key), { target: { value: text } });
}

describe('ProfileScreen', () => {
  it('shows the arguments, sends the screen event once, and saves the trimmed values', async () => {
    await renderProfile();
    expect(field('full_name').value).toBe('Ana');
    expect(field('email').value).toBe('ana@example.com');
    // Comparing the complete list also proves that the event was sent once and nothing else went
    // with it.
    expect(events).toEqual(['screen user_profile']);
    const save = button(screen.getByTestId('saveChangesButton'));
    expect(save).toBeDisabled();
    // The blanks are there to show the trimming: '  Ben  ' has to reach the host as 'Ben'.
    type('full_name', '  Ben  ');
    type('email', ' ben@example.com ');
    expect(save).toBeEnabled();
    fireEvent.click(save);
    expect(await screen.findByTestId('successSnackBar')).toHaveTextContent('Profile updated successfully.');
    // The phone arrives as it was in the arguments, without the blank that the formatter adds for
    // display.
    expect(platform.calls).toEqual([['profileUpdated', 'Ben', 'ben@example.com', '+4930901820']]);
    expect(events).toContain('user_profile_edit_submit');
    // Once saved, the new values no longer count as changes. The button may follow slightly after
    // the snackbar, hence the wait.
    await waitFor(() => {
      expect(save).toBeDisabled();
    });
  });

  it('shows the e-mail error only for an invalid address, and the name error for a blank name', async () => {
    await renderProfile();
    type('email', 'ben@');
    expect(screen.getByTestId('email')).toHaveTextContent('Please enter a valid email address to update your profile.');
    // Two blanks and not an empty text, to show that blanks alone do not count as a name.
    type('full_name', '  ');
    expect(screen.getByTestId('full_name')).toHaveTextContent('Please enter a full name to update your profile.');
  });

  // `answer` is the test id to click in the dialog, or null where no dialog is expected; `left`
  // says whether the host must be told to go back.
  it.each([
    { name: 'nothing changed', edit: false, answer: null, left: true },
    { name: 'changes and Leave', edit: true, answer: 'action_primary', left: true },
    { name: 'changes and Cancel', edit: true, answer: 'action_secondary', left: false },
    { name: 'changes and a tap outside', edit: true, answer: 'murva_dialog_barrier', left: false },
  ])('the back button with $name leaves: $left', async ({ edit, answer, left }) => {
    await renderProfile();
    if (edit) type('full_name', 'Ben');
    fireEvent.click(button(screen.getByTestId('back_button')));
    if (answer !== null) {
      const target = await screen.findByTestId(answer);
      // The barrier takes the click itself, while an action's key may sit on a wrapper around its
      // button.
      fireEvent.click(answer === 'murva_dialog_barrier' ? target : button(target));
    }
    await waitFor(() => {
      expect(screen.queryByTestId('murva_dialog_barrier')).toBeNull();
    });
    // The code waiting for the dialog goes on only after it closes. Without this extra turn, a row
    // that stays could pass before an unwanted host call had time to appear.
    await act(() => Promise.resolve());
    expect(platform.calls).toEqual(left ? [['onBackPressed']] : []);
    // The event goes with leaving, not with editing: it is expected even when nothing changed, and
    // must be absent when the user stays.
    expect(events.includes('user_profile_edit_cancelled')).toBe(left);
    if (edit && !left) expect(field('full_name').value).toBe('Ben');
  });

  it('the system back asks with unsaved changes and then goes back without a host call', async () => {
    const made = await renderProfile();
    type('full_name', 'Ben');
    act(() => {
      made.handleBack();
    });
    fireEvent.click(button(await screen.findByTestId('action_primary')));
    await waitFor(() => {
      expect(made.location).toBe('/home');
    });
    // Unlike the screen's back button, the system back is settled inside the router, so no
    // onBackPressed may be recorded.
    expect(platform.calls).toEqual([]);
  });

  it('asks before deleting; Cancel does nothing, Delete requests it and the holder tells the host', async () => {
    await renderProfile();
    fireEvent.click(screen.getByTestId('deleteAccountButton'));
    expect(await screen.findByText('Are you sure you want to delete your account?')).toBeVisible();
    fireEvent.click(button(screen.getByTestId('action_secondary')));
    // The first dialog must be gone before the second opens, or the next lookup could find a
    // button of the old one.
    await waitFor(() => {
      expect(screen.queryByTestId('action_secondary')).toBeNull();
    });
    expect(platform.calls).toEqual([]);
    fireEvent.click(screen.getByTestId('deleteAccountButton'));
    fireEvent.click(button(await screen.findByTestId('action_primary')));
    await waitFor(() => {
      expect(platform.calls).toEqual([['accountDeleted']]);
    });
    // The full order shows both rounds, clicked then cancelled and clicked then submitted, so
    // cancelling sent no submit event.
    expect(events).toEqual([
      'screen user_profile',
      'user_profile_delete_account_clicked',
      'user_profile_delete_cancelled',
      'user_profile_delete_account_clicked',
      'user_profile_delete_submit',
    ]);
  });
});

describe('the leave rule', () => {
  // A successful save removes only the unsaved-changes reason: with `saved` and `uploading` both
  // true, the answer is still to ask.
  it.each([
    { name: 'nothing changed', edit: false, saved: false, uploading: false, asks: false },
    { name: 'unsaved changes', edit: true, saved: false, uploading: false, asks: true },
    { name: 'changes whose save has just succeeded', edit: true, saved: true, uploading: false, asks: false },
    { name: 'an upload running', edit: false, saved: false, uploading: true, asks: true },
    { name: 'an upload running after a save', edit: true, saved: true, uploading: true, asks: true },
  ])('$name: asks $asks', async ({ edit, saved, uploading, asks }) => {
    const body = new ProfileBodyCubit('a@b.c', 'Ana', null, fakeFormatter());
    const update = new UpdateProfileCubit({ updateUser: (profile) => Promise.resolve(profile) }, platform);
    // The promise for the upload address never settles, so an upload once started stays unfinished
    // for the whole test.
    const image = new ProfileImageCubit(
      fakeUploader(),
      platform,
      null,
      { getUserUploadUrl: () => new Promise<string>(() => undefined) },
      { imagePicker: fakePicker('photo') },
    );
    if (edit) body.updateName('Ben');
    // The profile's content does not matter, only that the save succeeds. The body cubit is not
    // told of it, so its edit remains and the update cubit has to make the difference.
    if (saved) await update.updateProfile(new UserProfile('u1'));
    if (uploading) {
      // Not awaited, since that could hang on the address that never comes. The turn after it lets
      // the picker's answer through, so the upload is under way when the rule is checked.
      void image.updateProfilePathForCamera();
      await act(() => Promise.resolve());
    }
    expect(leaveNeedsAsking(body, update, image)).toBe(asks);
  });
});
