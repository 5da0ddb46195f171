/*
 * Checks that the locale holder picks its starting locale from the store or the platform, saves
 * and emits changes, and reaches views through its provider. The tests share the static
 * `MurvaStorage`, pointed at a new test backend before each one. A cubit reads the store in its
 * constructor, so the store has to be open before a cubit is made or a provider rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Locale } from '@shell/murva_common/locale';
import { MurvaStorage } from '@shell/storage/murva_storage';
import { TestBackend } from '@shell/storage/test_backend';
import { LocaleChangedState, LocaleCubit } from './locale_cubit';
import { LocaleProvider, useLocale, useLocaleCubit } from './locale_provider';

let backend: TestBackend;

/**
 * Seeds the raw entry in its stored form: the key carries the `murva.` prefix and the value is
 * JSON text, so de is held with its quotes. Without `saved` there is no entry at all, which lets
 * the platform's locale count.
 */
async function openStore(saved?: string): Promise<void> {
  backend = new TestBackend(saved === undefined ? {} : { 'murva.locale': JSON.stringify(saved) });
  await MurvaStorage.init({ backend, reporter: () => undefined });
}

const cubitWith = (platform: string | undefined) => new LocaleCubit({ platformLocaleName: () => platform });

beforeEach(async () => {
  await openStore();
});

describe('LocaleCubit', () => {
  // In the xx and iw rows the platform's language is supported, yet en_US wins: a saved tag shuts
  // out the platform even when it cannot be used.
  it.each([
    { name: 'saved de', saved: 'de', platform: 'fr-FR', locale: 'de' },
    { name: 'saved de-AT keeps its country', saved: 'de-AT', platform: 'fr-FR', locale: 'de_AT' },
    { name: 'saved xx falls back', saved: 'xx', platform: 'fr-FR', locale: 'en_US' },
    { name: 'saved deprecated iw is Hebrew, unsupported', saved: 'iw', platform: 'de-DE', locale: 'en_US' },
    { name: 'no saved tag takes the platform', saved: undefined, platform: 'fr_CA', locale: 'fr_CA' },
    { name: 'no saved tag, unsupported platform', saved: undefined, platform: 'sv-SE', locale: 'en_US' },
  ])('starts with $locale: $name', async ({ saved, platform, locale }) => {
    await openStore(saved);
    expect(cubitWith(platform).state.locale.toString()).toBe(locale);
  });

  it('a change is saved, then emitted; a country alone is a change too', async () => {
    const cubit = cubitWith('en-US');
    const emitted: string[] = [];
    cubit.stream.subscribe((state) => emitted.push(state.locale.toString()));
    await cubit.changeLocale('en-GB');
    expect(backend.getItem('murva.locale')).toBe('"en-GB"');
    // Repeating en-GB yields an equal state, so `emitted` gains nothing from this call.
    await cubit.changeLocale('en-GB');
    await cubit.changeLocale('de');
    expect(emitted).toEqual(['en_GB', 'de']);
    expect(cubitWith('fr-FR').state.locale.toString()).toBe('de');
  });

  it('a save the device refuses still switches the locale and is reported', async () => {
    const problems: string[] = [];
    backend = new TestBackend();
    await MurvaStorage.init({ backend, reporter: (problem) => problems.push(`${problem.kind} ${problem.key ?? ''}`) });
    // Set after `init`, so the refused write is the one `changeLocale` makes.
    backend.refuseWrites = true;
    const cubit = cubitWith('en-US');
    await cubit.changeLocale('fr');
    expect(cubit.state.locale.toString()).toBe('fr');
    // The problem names the key without the `murva.` prefix.
    expect(problems).toEqual(['write-failed locale']);
  });

  it('states are equal by canonical language and country, so a deprecated code equals its successor', () => {
    expect(new LocaleChangedState(new Locale('iw', 'IL')).equals(new LocaleChangedState(new Locale('he', 'IL')))).toBe(
      true,
    );
    expect(new LocaleChangedState(new Locale('in')).equals(new LocaleChangedState(new Locale('id')))).toBe(true);
    expect(new LocaleChangedState(new Locale('de')).equals(new LocaleChangedState(new Locale('nl')))).toBe(false);
    // A missing country differs from GB; were these equal, switching from en to en-GB would not be
    // emitted.
    expect(new LocaleChangedState(new Locale('en')).equals(new LocaleChangedState(new Locale('en', 'GB')))).toBe(false);
    expect(new LocaleChangedState(new Locale('en', 'GB')).equals(new LocaleChangedState(new Locale('en', 'GB')))).toBe(
      true,
    );
  });
});

describe('the locale in the view tree', () => {
  function Shown() {
    const locale = useLocale();
    const cubit = useLocaleCubit();
    return (
      <button type="button" onClick={() => void cubit.changeLocale('pl')}>
        {locale.toString()}
      </button>
    );
  }

  it('gives the active locale and re-renders on a change', async () => {
    await openStore('es');
    render(
      <LocaleProvider>
        <Shown />
      </LocaleProvider>,
    );
    const button = await screen.findByRole('button', { name: 'es' });
    // The click handler does not wait for `changeLocale`, so the new label may come after `act`
    // ends; `findByRole` below keeps looking until it appears.
    await act(async () => {
      button.click();
      await Promise.resolve();
    });
    expect(await screen.findByRole('button', { name: 'pl' })).toBeVisible();
  });
});
