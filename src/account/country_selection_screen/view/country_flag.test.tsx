/*
 * Covers how a code resolves to a flag and how the component draws it. Expected addresses come
 * from `flagUrl` itself, so the tests do not depend on the paths the bundler gives the files.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CountryFlag, flagCode, flagUrl } from './country_flag';

describe('the flag a code shows', () => {
  // Input is trimmed and lower-cased before the lookup. The parent is the part before the first
  // hyphen, so "zz-de" tries "zz" and finds nothing, although "de" has a flag.
  it.each([
    { isoCode: 'de', flag: 'de' },
    { isoCode: 'DE', flag: 'de' },
    { isoCode: ' gb ', flag: 'gb' },
    // A sub-code with its own flag in the set keeps it; one without takes its parent's.
    { isoCode: 'es-ct', flag: 'es-ct' },
    { isoCode: 'bq-bo', flag: 'bq' },
    { isoCode: 'bq-sa', flag: 'bq' },
    { isoCode: 'bq-se', flag: 'bq' },
    { isoCode: 'yt-unf', flag: 'yt' },
    // Codes the set does not know have none.
    { isoCode: 'zz', flag: null },
    { isoCode: 'zz-de', flag: null },
    { isoCode: '', flag: null },
    { isoCode: '-', flag: null },
  ])('"$isoCode" shows $flag', ({ isoCode, flag }) => {
    expect(flagCode(isoCode)).toBe(flag);
    // A code and the flag it resolves to must give the same address: "bq-bo" and "bq" lead to one
    // file.
    expect(flagUrl(isoCode)).toBe(flag === null ? null : flagUrl(flag));
  });

  // Complements the comparison above, which would also pass if every code gave the same address.
  it('gives different flags different files', () => {
    const urls = ['de', 'gb', 'es-ct', 'es', 'bq', 'yt'].map((code) => flagUrl(code));
    expect(new Set(urls).size).toBe(urls.length);
  });
});

describe('CountryFlag', () => {
  // Found by tag, since the empty alt text and the hidden box keep the image out of role queries.
  const image = (container: HTMLElement) => container.querySelector('img');

  it('draws the flag file inside its fixed box, hidden from assistive technology', () => {
    const { getByTestId, container } = render(<CountryFlag isoCode="bq-bo" testId="flag" />);
    const box = getByTestId('flag');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.dataset.flag).toBe('bq');
    expect(image(container)?.getAttribute('src')).toBe(flagUrl('bq'));
    expect(image(container)?.getAttribute('alt')).toBe('');
  });

  it('leaves the box empty for a code without a flag and for a file that fails to load', () => {
    const unknown = render(<CountryFlag isoCode="zz" testId="unknown" />);
    expect(unknown.getByTestId('unknown').childElementCount).toBe(0);

    const failing = render(<CountryFlag isoCode="de" testId="failing" />);
    const img = image(failing.container);
    expect(img).not.toBeNull();
    // The error event is fired by hand to stand for a failed load, and the component then removes
    // the image.
    if (img) fireEvent.error(img);
    expect(failing.getByTestId('failing').childElementCount).toBe(0);
  });

  // The component remembers the address that failed, not just that one did, so "fr" is drawn
  // although "de" failed in the same box.
  it('draws the new flag when a box that failed is given another code', () => {
    const { container, rerender } = render(<CountryFlag isoCode="de" />);
    const img = image(container);
    if (img) fireEvent.error(img);
    rerender(<CountryFlag isoCode="fr" />);
    expect(image(container)?.getAttribute('src')).toBe(flagUrl('fr'));
  });
});
