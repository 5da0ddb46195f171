/*
 * Checks the avatar's colour choice, its initials and the rendered circle. The colour tests call
 * one shared generator built on the default colours, while the widget tests render the component
 * with no theme provider around it and read the result from the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MurvaColors } from '@design/design_token';
import { AvatarColorGenerator } from './avatar_color_generator';
import { avatarInitials } from './avatar_initials';
import { AvatarSize, avatarRadius } from './avatar_size';
import { AvatarWidget } from './avatar_widget';
import {
  AvatarWidgetColorProvider,
  BlueAvatarWidgetColor,
  GrayAvatarWidgetColor,
  GreenAvatarWidgetColor,
  RedAvatarWidgetColor,
  YellowAvatarWidgetColor,
} from './avatart_widget_color_provider';

/**
 * The generator changes nothing between calls, so the tests can share it in any order.
 */
const generator = new AvatarColorGenerator(new AvatarWidgetColorProvider(MurvaColors.defaults));

describe('avatar colour', () => {
  // Since 256 mod 5 is 1, the remainder equals the sum of the four bytes mod 5: 'abcd' is 97 + 98
  // + 99 + 100 = 394, which leaves 4. In the last row 0x0161 is masked to 0x61, so it lands on the
  // same pair as 'aaaa'.
  it.each([
    ['abcd', GrayAvatarWidgetColor], // 0x61626364 mod 5 = 4
    ['user', GreenAvatarWidgetColor], // 0x75736572 mod 5 = 2
    ['abc', BlueAvatarWidgetColor], // too short
    ['', BlueAvatarWidgetColor],
    ['aaad', RedAvatarWidgetColor], // 0x61616164 mod 5 = 1
    ['aaaa', YellowAvatarWidgetColor], // 0x61616161 mod 5 = 3
    ['\u0161aaa', YellowAvatarWidgetColor], // only the low byte of each code unit counts
  ])('seed %j gives %o', (seed, kind) => {
    expect(generator.generateColor(seed)).toBeInstanceOf(kind);
  });

  it('reads the first four code units as an unsigned number (no sign overflow)', () => {
    // 0xFFFFFFFF mod 5 = 0 (Blue); a signed read would give -1 and no pair at all.
    expect(generator.generateColor('\u00ff\u00ff\u00ff\u00ffrest')).toBeInstanceOf(BlueAvatarWidgetColor);
  });

  it('uses the palette pairs', () => {
    const gray = generator.generateColor('abcd');
    // The top byte is alpha, so 0xfffaf7f5 is the opaque #faf7f5 that the widget test below
    // expects as background.
    expect([gray.foregroundColor, gray.backgroundColor]).toEqual([0xff18003f, 0xfffaf7f5]);
  });
});

describe('avatar initials', () => {
  // The emoji takes two UTF-16 code units, so reading a single unit would leave half a character;
  // upper-casing does not change it.
  it.each([
    ['green tea shop', AvatarSize.small, 'GT'],
    ['green tea shop', AvatarSize.xSmall, 'G'],
    ['  green   tea  ', AvatarSize.medium, 'GT'],
    ['  green   tea  ', AvatarSize.xSmall, 'G'],
    ['   ', AvatarSize.medium, ''],
    [undefined, AvatarSize.medium, ''],
    ['émile zola', AvatarSize.large, 'ÉZ'],
    ['\u{1F600}smile face', AvatarSize.medium, '\u{1F600}F'],
  ])('%j at size %i gives %j', (name, size, initials) => {
    expect(avatarInitials(name, size)).toBe(initials);
  });
});

describe('AvatarWidget', () => {
  it('shows initials on the seed colour, sized by the radius table', () => {
    render(<AvatarWidget colourSeed="abcd" name="green tea" size={AvatarSize.medium} testId="a" />);
    const avatar = screen.getByTestId('a');
    expect(avatar).toHaveTextContent('GT');
    expect(avatar).toHaveStyle({ width: '40px', height: '40px', backgroundColor: '#faf7f5' });
    expect(
      [
        AvatarSize.xSmall,
        AvatarSize.small,
        AvatarSize.medium,
        AvatarSize.large,
        AvatarSize.xLarge,
        AvatarSize.xxLarge,
      ].map(avatarRadius),
    ).toEqual([16, 18, 20, 30, 52, 85]);
  });

  // The component sets no inline width or height, so this checks that the stylesheet's size
  // classes agree with the radius table. For example, xSmall is 16 * 2 = 32px and xxLarge is 85 *
  // 2 = 170px.
  it.each([
    AvatarSize.xSmall,
    AvatarSize.small,
    AvatarSize.medium,
    AvatarSize.large,
    AvatarSize.xLarge,
    AvatarSize.xxLarge,
  ])('at size %i is a circle twice its radius across', (size) => {
    render(<AvatarWidget colourSeed="abcd" name="green tea" size={size} testId="a" />);
    const diameter = `${avatarRadius(size) * 2}px`;
    expect(screen.getByTestId('a')).toHaveStyle({ width: diameter, height: diameter, borderRadius: '50%' });
  });

  // The seed 'ab' is shorter than four code units, so the circle takes the default blue pair,
  // whose background is the #c0d5ff expected at the end.
  it('shows the picture instead of initials, and an empty circle when it fails', () => {
    render(
      <AvatarWidget
        colourSeed="ab"
        imageUrl="https://img.example/u.png"
        name="green tea"
        size={AvatarSize.small}
        testId="a"
      />,
    );
    const avatar = screen.getByTestId('a');
    expect(avatar).not.toHaveTextContent('GT');
    const img = avatar.querySelector('img');
    expect(img).toHaveAttribute('src', 'https://img.example/u.png');
    // Narrows the type for `fireEvent` and stops the test if no picture was drawn.
    if (!img) throw new Error('no picture');
    fireEvent.error(img);
    expect(avatar.querySelector('img')).toBeNull();
    expect(avatar).toHaveTextContent('');
    expect(avatar).toHaveStyle({ backgroundColor: '#c0d5ff' });
  });
});
