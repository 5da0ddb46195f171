/*
 * Mounts the settings screen and the language picker over a test storage backend and a real router
 * without browser history, then checks what is shown and what taps do. Storage, router and the
 * list of recorded pushes are made anew before each test, and the render helpers read that shared
 * state, so they work only inside a test. Pushes are recorded and then passed on, which lets a
 * test look at the arguments of a navigation as well as at the location it leads to. A separate
 * table runs `checkLegalPages` on its own, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { BlocProvider } from '@platform/bloc';
import { RouterProvider, StackRouter } from '@platform/router';
import { recordReportedErrors } from '@platform/testing/recorded_errors';
import { LocaleCubit } from '@shell/localizations/locale_cubit';
import { LocaleProvider } from '@shell/localizations/locale_provider';
import { ProfileScreenArgs } from '@shell/murva_common/profile_screen_args';
import { UserProfile } from '@shell/murva_common/user_profile';
import { NativeApiPlatform } from '@shell/native_api/native_api_platform';
import { MurvaStorage } from '@shell/storage/murva_storage';
import { TestBackend } from '@shell/storage/test_backend';
import { GetUserProfileCubit } from '../bloc/get_user_profile_cubit';
import { MurvaStorageCubit } from '../bloc/murva_storage_cubit';
import { SettingsNativeApiCubit } from '../bloc/settings_native_api_cubit';
import { SettingsLocalizationsProvider } from '../l10n/settings_localizations_delegate';
import { ProfileGetUserFailed } from '../models/profile_get_user_failed';
import { MurvaStorageWrapper } from '../repositories/murva_storage_wrapper';
import { LanguagePickerPage } from './language_picker_page';
import { checkLegalPages, type LegalPages } from './legal_pages';
import { SettingsScreen } from './settings_screen';

const reported = recordReportedErrors();
const ada = new UserProfile('user 1', '+447700900123', 'ada@example.com', 'https://img.example/ada.png', 'Ada Baker');
/**
 * The terms address has a query of its own, so the test of the pushed location also shows that
 * `?x=1` survives being nested inside another query.
 */
const pages: LegalPages = {
  terms: 'https://legal.example/terms?x=1',
  privacy: 'https://legal.example/privacy',
  refused: [],
};

let router: StackRouter;
let pushed: { location: string; extra: unknown }[];

beforeEach(async () => {
  await MurvaStorage.init({ backend: new TestBackend(), reporter: () => undefined });
  // The route builds nothing because no `RouterView` is mounted in these tests; just the router's
  // location and its pushes are looked at.
  router = new StackRouter({
    routes: [{ path: '/:any', builder: () => null }],
    initialLocation: '/settings',
    historyHost: null,
  });
  pushed = [];
  // The real method is bound before the spy takes its place. Calling `router.push` from inside the
  // mock would call the mock again without end.
  const push = router.push.bind(router);
  vi.spyOn(router, 'push').mockImplementation((location: string, extra?: unknown) => {
    pushed.push({ location, extra });
    return push(location, extra);
  });
});
afterEach(() => {
  router.dispose();
});

/**
 * Counts log-outs and resolves at once, so the log-out flow can finish within the `act` that
 * started it.
 */
class Host extends NativeApiPlatform {
  calls = 0;
  override logout(): Promise<void> {
    this.calls += 1;
    return Promise.resolve();
  }
}

/**
 * `load` takes the place of the profile request. The helper waits for the screen but not for the
 * profile, so a caller that needs the name has to wait for it. The host is returned so that a test
 * can read its log-out count.
 */
async function renderSettings(load: () => Promise<UserProfile>, localeName = 'en', legal = pages) {
  const host = new Host();
  render(
    <MurvaDesignScope localeName={localeName}>
      <DesignComponentFactoryProvider>
        <RouterProvider router={router}>
          <SettingsLocalizationsProvider>
            <BlocProvider
              create={() => {
                const cubit = new GetUserProfileCubit({ getUserProfile: load });
                // The first load starts with the cubit, before any tap, so a counter inside `load`
                // already stands at 1 once the screen is up.
                void cubit.getUserProfile();
                return cubit;
              }}
            >
              <BlocProvider create={() => new MurvaStorageCubit(new MurvaStorageWrapper())}>
                <BlocProvider create={() => new SettingsNativeApiCubit(host)}>
                  <SettingsScreen legalPages={legal} />
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </SettingsLocalizationsProvider>
        </RouterProvider>
      </DesignComponentFactoryProvider>
    </MurvaDesignScope>,
  );
  await screen.findByTestId('settings_screen');
  return host;
}

describe('the settings screen', () => {
  it('shows the rows in order and the name once loaded; the profile row pushes the profile with its five values', async () => {
    await renderSettings(() => Promise.resolve(ada));
    // Waiting for the name first means the profile is loaded before the row is tapped; a tap
    // during the load would push nothing.
    expect(await screen.findByText('Ada Baker')).toBeInTheDocument();
    expect(screen.getByTestId('Settings')).toBeInTheDocument();
    const rows = [
      'language_setting_item',
      'terms_and_conditions_setting_item',
      'privacy_policy_setting_item',
      'logout_button',
    ];
    expect(rows.map((id) => screen.getByTestId(id).textContent)).toEqual([
      'Language',
      'Terms & conditions',
      'Privacy policy',
      'Log out',
    ]);
    expect(screen.getByTestId('setting_item_leading_icon_Log out')).toBeInTheDocument();
    expect(screen.getByTestId('setting_item_trailing_icon_Log out')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('settings_profile_row'));
    expect(pushed).toHaveLength(1);
    // The space in the id `user 1` is encoded in the path as `%20`, while the extra carries the id
    // as it is.
    expect(pushed[0]?.location).toBe('/profile/user%201');
    // The two classes order their fields differently: `UserProfile` takes id, phone, email,
    // picture, name, and `ProfileScreenArgs` takes id, name, email, phone, picture. Five distinct
    // values make a swapped pair show up here.
    expect(pushed[0]?.extra).toEqual(
      new ProfileScreenArgs('user 1', 'Ada Baker', 'ada@example.com', '+447700900123', 'https://img.example/ada.png'),
    );
  });

  it('does nothing on the profile row while loading; after a failure a tap loads again', async () => {
    let calls = 0;
    let release: (profile: UserProfile) => void = () => undefined;
    await renderSettings(() => {
      calls += 1;
      // The first call fails, which puts the row into its failure state. Later calls stay pending
      // until `release` is called, so the loading state can be held for as long as the test needs
      // it.
      return calls === 1 ? Promise.reject(new ProfileGetUserFailed()) : new Promise((resolve) => (release = resolve));
    });
    // An empty async `act` lets the rejection reach the cubit and the failed state render before
    // the first tap.
    await act(async () => {});
    expect(reported).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('settings_profile_row'));
    expect(calls).toBe(2);
    // The retry has moved the status away from `failure` and there is no profile yet, so this
    // second tap matches neither branch of the row's handler and the count stays at 2.
    fireEvent.click(screen.getByTestId('settings_profile_row'));
    expect(calls).toBe(2);
    expect(pushed).toEqual([]);
    await act(async () => {
      release(ada);
      // The extra turn lets the cubit take the resolved profile and the row render it before `act`
      // ends.
      await Promise.resolve();
    });
    expect(screen.getByText('Ada Baker')).toBeInTheDocument();
  });

  it.each([
    { row: 'terms_and_conditions_setting_item', title: 'Terms & conditions', url: 'https://legal.example/terms?x=1' },
    { row: 'privacy_policy_setting_item', title: 'Privacy policy', url: 'https://legal.example/privacy' },
    { row: 'language_setting_item', title: null, url: null },
  ])('$row pushes its page', async ({ row, title, url }) => {
    await renderSettings(() => Promise.resolve(ada));
    fireEvent.click(screen.getByTestId(row));
    // Without a push this becomes an empty string, so the test fails on a readable comparison
    // instead of a type error.
    const location = pushed[0]?.location ?? '';
    // A null title marks the language row, which leads to a fixed location without a query.
    if (title === null) {
      expect(location).toBe('/language-picker');
      return;
    }
    // Parsing the query back shows that both values were encoded. An unencoded `Terms &
    // conditions` would be cut at the `&` and come back as `Terms ` with a trailing space.
    const query = new URLSearchParams(location.slice(location.indexOf('?') + 1));
    expect(location.startsWith('/webview?')).toBe(true);
    expect([query.get('title'), query.get('url')]).toEqual([title, url]);
  });

  it('reads Logout in British English', async () => {
    await renderSettings(() => Promise.resolve(ada), 'en_GB');
    expect((await screen.findByTestId('logout_button')).textContent).toBe('Logout');
  });

  it('log-out clears stored preferences, then asks the host', async () => {
    // A stored value is needed up front; on empty storage the later check would pass without
    // anything having been cleared.
    await MurvaStorage.setString('locale', 'de');
    const host = await renderSettings(() => Promise.resolve(ada));
    // Log-out runs asynchronously and the tap does not wait for it, so the extra turn gives the
    // clearing and the host call time to finish.
    await act(async () => {
      fireEvent.click(screen.getByTestId('logout_button'));
      await Promise.resolve();
    });
    expect(MurvaStorage.containsKey('locale')).toBe(false);
    expect(host.calls).toBe(1);
  });

  it('leaves out and reports a legal row whose address the web view would refuse', async () => {
    // Both addresses use plain http. The privacy address passes because its origin is in the list
    // of allowed origins; the terms address is not on such an origin and is refused with the
    // reason `scheme`.
    const legal = checkLegalPages(
      { termsUrl: 'http://legal.example/terms', privacyUrl: 'http://127.0.0.1:4010/legal/privacy' },
      ['http://127.0.0.1:4010'],
    );
    await renderSettings(() => Promise.resolve(ada), 'en', legal);
    expect(screen.queryByTestId('terms_and_conditions_setting_item')).toBeNull();
    expect(screen.getByTestId('privacy_policy_setting_item')).toBeInTheDocument();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ page: 'terms', reason: 'scheme' }), 'handled');
  });
});

describe('checkLegalPages', () => {
  it.each([
    {
      terms: 'https://a.example/t',
      privacy: 'https://a.example/p',
      kept: ['https://a.example/t', 'https://a.example/p'],
    },
    { terms: '', privacy: 'javascript:alert(1)', kept: [null, null] },
    {
      terms: 'http://localhost:4010/legal/terms',
      privacy: 'ftp://a.example',
      kept: ['http://localhost:4010/legal/terms', null],
    },
  ])('keeps $kept', ({ terms, privacy, kept }) => {
    const checked = checkLegalPages({ termsUrl: terms, privacyUrl: privacy }, ['http://localhost:4010']);
    expect([checked.terms, checked.privacy]).toEqual(kept);
    // Each address that comes back as null has one entry in `refused`: none in the first case, two
    // in the second, one in the third.
    expect(checked.refused).toHaveLength(kept.filter((k) => k === null).length);
  });
});

describe('the language picker', () => {
  async function renderPicker(saved: string | null) {
    // Storage is opened a second time, over the one from `beforeEach`, so that the saved tag is
    // there before the cubit reads it. The backend holds raw entries: the key has the prefix
    // `murva.` and the value is JSON, while `MurvaStorage` itself is asked for plain `locale`.
    await MurvaStorage.init({
      backend: new TestBackend(saved === null ? {} : { 'murva.locale': JSON.stringify(saved) }),
      reporter: () => undefined,
    });
    // A fixed platform locale keeps the result independent of the machine that runs the tests when
    // nothing is saved.
    const cubit = new LocaleCubit({ platformLocaleName: () => 'en-US' });
    render(
      <MurvaDesignScope localeName={cubit.state.locale.toString()}>
        <DesignComponentFactoryProvider>
          <RouterProvider router={router}>
            <LocaleProvider create={() => cubit}>
              <LanguagePickerPage />
            </LocaleProvider>
          </RouterProvider>
        </DesignComponentFactoryProvider>
      </MurvaDesignScope>,
    );
    await screen.findByTestId('language_picker_screen');
    return cubit;
  }

  // The order matters: the rows are compared with this list, and the flag codes further down are
  // matched to it by position.
  const labels = [
    'English',
    'English (UK)',
    'Català',
    'Čeština',
    'Deutsch',
    'Español',
    'Français',
    'Italiano',
    '日本語',
    '한국어',
    'Nederlands',
    'Polski',
    'Português',
    'Türkçe',
    'Tiếng Việt',
    '中文',
  ];

  it('lists the 16 languages by their own names, each with a flag', async () => {
    await renderPicker(null);
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(labels);
    const flags = labels.map((label) => {
      const icon = screen.getByTestId(`language_picker_icon_${label}`);
      // A flag counts only if its image has a source. Otherwise the label itself goes into the
      // list, so the failure names the language concerned.
      return icon.querySelector('img')?.getAttribute('src') ? icon.dataset.flag : `${label}: no flag`;
    });
    expect(flags).toEqual('us gb ad cz de es fr it jp kr nl pl pt tr vn cn'.split(' '));
  });

  // A saved tag without a row of its own falls back to the row of its language, so `de-AT` marks
  // `de` and `en-US` marks `en`. `en-GB` has its own row and keeps it.
  it.each([
    { saved: 'en', current: 'en' },
    { saved: 'en-GB', current: 'en-GB' },
    { saved: 'en-US', current: 'en' },
    { saved: 'de-AT', current: 'de' },
  ])('with $saved the $current row is current and takes no tap', async ({ saved, current }) => {
    await renderPicker(saved);
    const disabled = within(screen.getByRole('list'))
      .getAllByRole('button')
      .filter((row) => (row as HTMLButtonElement).disabled);
    expect(disabled.map((row) => row.dataset.testid)).toEqual([`language_picker_row_${current}`]);
  });

  it('a tap stores the tag, switches the locale and closes the picker', async () => {
    // The picker is pushed first so that closing it has a page to return to. Without this the
    // router would stand at `/settings` from the start, and the last check would show nothing.
    await act(async () => {
      void router.push('/language-picker');
      await Promise.resolve();
    });
    const cubit = await renderPicker('en');
    await act(async () => {
      fireEvent.click(screen.getByTestId('language_picker_row_en-GB'));
      await Promise.resolve();
    });
    // The same choice has two spellings: the stored tag uses a hyphen, `en-GB`, and the locale
    // prints with an underscore, `en_GB`.
    expect(MurvaStorage.getString('locale')).toBe('en-GB');
    expect(cubit.state.locale.toString()).toBe('en_GB');
    expect(router.location).toBe('/settings');
  });
});
