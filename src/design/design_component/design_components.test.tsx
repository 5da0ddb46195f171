/*
 * Checks the component facade from provider to rendered element, then texts, status dots, badges,
 * labels and icons on their own. Components are found by test id, which the factories take from
 * the key option. Many expectations are on computed styles, and Label and MurvaIcon set some of
 * theirs through CSS modules, so these tests need the style sheets to be processed and not stubbed
 * out.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IconSize, IconVariant, TextVariant } from '@design/design_token';
import { MurvaBadge } from './communication/badge/murva_badge';
import { CallOutVariant } from './communication/call_out/call_out_variant';
import { MurvaStatus } from './communication/status/murva_status';
import { designComponentFactory } from './design_component_factory';
import type { DesignComponentFactoryInterface } from './design_component_factory_interface';
import { useDesignComponentFactoryOrNull, useDesignComponents } from './design_component_factory_hooks';
import { DesignComponentFactoryProvider } from './design_component_factory_provider';
import { lineThroughTextStyle } from './global/text/custom_text_style';
import { Label } from './global/label/label';
import { MurvaText } from './global/text/murva_text';
import userEvent from '@testing-library/user-event';

const f = designComponentFactory;

describe('component facade', () => {
  it('is reached through its provider and is absent without one', () => {
    // Starts undefined, so the toBeNull check below also proves that Probe ran.
    let found: DesignComponentFactoryInterface | null | undefined;
    function Probe() {
      found = useDesignComponentFactoryOrNull();
      return null;
    }
    render(<Probe />);
    expect(found).toBeNull();
    function Reader() {
      useDesignComponents();
      return null;
    }
    // React reports an error thrown while rendering through console.error. It is silenced for this
    // one render, and the finally block restores it even if the expectation fails, so later tests
    // still log.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      expect(() => render(<Reader />)).toThrow(/no DesignComponentFactoryProvider above/);
    } finally {
      console.error = quiet;
    }
    render(
      <DesignComponentFactoryProvider>
        <Probe />
      </DesignComponentFactoryProvider>,
    );
    // The provider was given no factory, so its source holds null and the hook falls back to the
    // app's facade.
    expect(found).toBe(designComponentFactory);
    // The check below compares identity, so this only has to be a different object. Spreading
    // copies own properties, and the members sit on the prototype, so the copy carries none of
    // them.
    const own = Object.freeze({ ...designComponentFactory }) as DesignComponentFactoryInterface;
    render(
      <DesignComponentFactoryProvider factory={own}>
        <Probe />
      </DesignComponentFactoryProvider>,
    );
    expect(found).toBe(own);
  });

  it('makes components with the design defaults', () => {
    render(
      <>
        {f.text().makeText('Plain', { key: 't' })}
        {f.icon().makeIcon(IconVariant.plus, { key: 'i' })}
        {f.skeletonLoading().makeRectSkeleton({ key: 's', isEnabled: false })}
      </>,
    );
    const text = screen.getByTestId('t');
    expect(text).toHaveStyle({ fontSize: '16px', color: '#000000' });
    expect(text.style.webkitLineClamp).toBe('');
    const icon = screen.getByTestId('i');
    expect(icon).toHaveStyle({ width: '24px', height: '24px' });
    expect(icon.style.maskImage).toBe('');
    // The name comes from iconVariantName through aria-label, as the icon is a span with the role
    // img.
    expect(icon).toHaveAccessibleName('plus');
    // The moving highlight runs although the skeleton was asked for disabled.
    expect(getComputedStyle(screen.getByTestId('s')).animation).toMatch(/ 1\.5s linear infinite$/);
  });

  it('has a factory behind each of its 21 members', () => {
    // The members are class methods, so their names are on the prototype and not on the instance;
    // the constructor is listed there too and has to be filtered out.
    const members = Object.getOwnPropertyNames(Object.getPrototypeOf(f)).filter((name) => name !== 'constructor');
    expect(members).toHaveLength(21);
    const facade = f as unknown as Readonly<Record<string, () => object>>;
    for (const member of members) expect(facade[member]?.()).toBeInstanceOf(Object);
  });

  it('gives a call-out with an action a small secondary button that calls back', async () => {
    const onPressed = vi.fn();
    render(
      <>
        {f
          .callOut()
          .makeCallOut(CallOutVariant.warning, 'Low stock', 'Count again', { label: 'Count', onPressed }, { key: 'c' })}
      </>,
    );
    // Matching without regard to case keeps the test independent of how the button writes its
    // label.
    const button = screen.getByRole('button', { name: /count/i });
    expect(screen.getByTestId('call_out_actions')).toContainElement(button);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    render(<>{f.callOut().makeCallOut(CallOutVariant.info, 'Note', 'No action', undefined, { key: 'n' })}</>);
    // The first call-out is still mounted, so index 1 is the new one.
    expect(screen.getAllByTestId('call_out_actions')[1]).toBeEmptyDOMElement();
  });
});

describe('MurvaText', () => {
  it('upper-cases where the style says so and colours black unless told', () => {
    render(
      <>
        <MurvaText text="Add" variant={TextVariant.button} testId="b" />
        <MurvaText text="Add" variant={TextVariant.body} color={0xff3d6bff} testId="c" />
        <MurvaText text="x" variant={TextVariant.body} usesInheritedColor testId="d" />
      </>,
    );
    // The anchors make this an exact match on the DOM text, so the capitals must be in the text
    // itself and not come from a CSS transform.
    expect(screen.getByTestId('b')).toHaveTextContent(/^ADD$/);
    expect(screen.getByTestId('b')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('c')).toHaveTextContent(/^Add$/);
    // The colour is ARGB: in 0xff3d6bff the leading ff is full opacity and 3d6bff is the colour.
    expect(screen.getByTestId('c')).toHaveStyle({ color: '#3d6bff' });
    expect(screen.getByTestId('d').style.color).toBe('');
  });

  it('strikes text through and keeps the variant font', () => {
    render(<MurvaText text="12.99" variant={TextVariant.text} style={lineThroughTextStyle} testId="p" />);
    // The custom style sets the decoration alone, so size and colour must still come from the
    // variant and the default. Its lineThrough value has to arrive as the CSS keyword
    // line-through.
    expect(screen.getByTestId('p')).toHaveStyle({
      textDecorationLine: 'line-through',
      fontSize: '14px',
      color: '#000000',
    });
  });
});

describe('small signals', () => {
  // Status names are matched with regard to case: Delivered gets the fallback colour, not the
  // green of delivered.
  it.each([
    ['delivered', 'rgb(52, 195, 128)'],
    ['Delivered', 'rgb(192, 213, 255)'],
    ['', 'rgb(192, 213, 255)'],
    ['processing', 'rgb(255, 220, 72)'],
    ['rejected', 'rgb(255, 90, 70)'],
  ])('status %j shows a %s dot', (status, colour) => {
    const { container } = render(<MurvaStatus status={status} text="Shown" />);
    expect(container.querySelector('[data-status-dot]')).toHaveStyle({ backgroundColor: colour });
  });

  // The rows fit a limit of two UTF-16 units that never splits a character. The emoji alone takes
  // two units and stays whole; after a 1 only half of it would fit, so it is dropped.
  it.each([
    ['7', '7'],
    ['120', '12'],
    ['\u{1F600}', '\u{1F600}'],
    ['1\u{1F600}', '1'],
  ])('badge %j shows %j', (text, shown) => {
    render(<MurvaBadge text={text} color={0xff3d6bff} />);
    expect(screen.getByTestId('badge_text').textContent).toBe(shown);
  });

  // The second row has both an error and the disabled flag, and grey must win for caption and
  // marker alike. In the third row the marker has a colour of its own beside the black caption.
  it.each([
    [{ isRequired: true, hasError: true }, 'rgb(216, 44, 23)', 'rgb(216, 44, 23)'],
    [{ isRequired: true, hasError: true, isDisabled: true }, 'rgb(153, 153, 153)', 'rgb(153, 153, 153)'],
    [{ isRequired: true }, 'rgb(0, 0, 0)', 'rgb(61, 107, 255)'],
  ])('label %o colours caption %s and marker %s', (flags, caption, marker) => {
    render(<Label text="Name" variant={TextVariant.subhead} helperText="" testId="l" {...flags} />);
    const captionEl = screen.getByText('Name');
    expect(captionEl).toHaveStyle({ color: caption });
    // The marker's text is a space and an asterisk; getByText trims it before matching.
    expect(screen.getByText('*')).toHaveStyle({ color: marker });
    // The two children are the caption and one gap; a helper text would add itself and a second
    // gap.
    expect(screen.getByTestId('l').children).toHaveLength(2); // no helper line for an empty helper text
  });

  it('sizes icons by the size table', () => {
    render(<>{f.icon().makeIcon(IconVariant.check, { key: 'l', size: IconSize.large, color: 0xff000000 })}</>);
    // A tinted icon shows its colour as the background, seen through the mask of the picture's
    // shape.
    expect(screen.getByTestId('l')).toHaveStyle({ width: '32px', height: '32px', backgroundColor: '#000000' });
  });
});
