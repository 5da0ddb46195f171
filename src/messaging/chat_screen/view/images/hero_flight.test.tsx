/*
 * Tests a picture's flight between its chat bubble and the full-screen page, first with flyHero on
 * two bare images, then with the real page inside a router. Layout and Web Animations are faked:
 * getBoundingClientRect answers from a shared map of boxes, and the fake animate records each run
 * and ends it only when finish is called. Boxes have to be placed before a flight starts, because
 * flyHero measures both ends straight away and flies nothing from or to an unplaced element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { fadingPage, RouterProvider, RouterView, StackRouter } from '@platform/router';
import { FullScreenImagePageArguments } from '../../models/full_screen_image_page_arguments';
import { NetworkImageProvider } from '../../models/image_provider';
import { FullScreenImagePage } from './full_screen_image_page';
import { flyHero, heroSourceRef } from './hero_flight';

const PICTURE = 'https://pictures.example/p1.png';
const BUBBLE = { left: 10, top: 400, width: 100, height: 50 };
const FULL = { left: 0, top: 100, width: 400, height: 200 };

type Box = typeof BUBBLE;
const boxes = new Map<Element, Box>();

function place(element: Element, box: Box) {
  boxes.set(element, box);
}

beforeEach(() => {
  // A plain function, not an arrow, so that `this` is the measured element and can be looked up in
  // the map.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // An element that was never placed measures zero, which heroSource and flyHero both take as
    // not laid out.
    const box = boxes.get(this) ?? { left: 0, top: 0, width: 0, height: 0 };
    return { ...box, x: box.left, y: box.top, right: box.left + box.width, bottom: box.top + box.height } as DOMRect;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  boxes.clear();
  // restoreAllMocks undoes only the spy. These two were added with defineProperty, so they are
  // deleted by hand, which works because both are defined as configurable.
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  Reflect.deleteProperty(window, 'matchMedia');
  document.body.replaceChildren();
});

/** Web Animations as far as the flight uses them; `finish()` ends every running one. */
function fakeAnimations() {
  const runs: { element: Element; keyframes: Keyframe[]; finish: () => void }[] = [];
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(this: HTMLElement, keyframes: Keyframe[]) {
      // flyHero only adds finish and cancel listeners to what animate returns, so a bare
      // EventTarget is enough.
      const target = new EventTarget();
      runs.push({ element: this, keyframes, finish: () => target.dispatchEvent(new Event('finish')) });
      return target as unknown as Animation;
    },
  });
  return runs;
}

function reduceMotion() {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: query.includes('reduce') }),
  });
}

function ends() {
  const from = document.createElement('img');
  const to = document.createElement('img');
  document.body.append(from, to);
  place(from, BUBBLE);
  place(to, FULL);
  return { from, to };
}

describe('flyHero', () => {
  it('flies a copy from the start box to the end box, hiding both ends until it lands', () => {
    const runs = fakeAnimations();
    const { from, to } = ends();
    flyHero(PICTURE, from, to);
    const copy = screen.getByTestId('image_hero_flight');
    expect(copy.style.cssText).toContain('left: 0px; top: 100px; width: 400px; height: 200px');
    expect(runs).toHaveLength(1);
    // The copy already sits at the end box, so the first frame moves it back to the start: 10 - 0
    // = 10 and 400 - 100 = 300, with scales 100 / 400 and 50 / 200, both 0.25.
    expect(runs[0]?.keyframes.map((frame) => frame.transform)).toEqual([
      'translate(10px, 300px) scale(0.25, 0.25)',
      'none',
    ]);
    // Read from the computed style because flyHero hides the ends with a class, not an inline
    // style.
    expect([from, to].map((end) => getComputedStyle(end).visibility)).toEqual(['hidden', 'hidden']);
    runs[0]?.finish();
    expect(screen.queryByTestId('image_hero_flight')).toBeNull();
    expect([from, to].map((end) => getComputedStyle(end).visibility)).toEqual(['visible', 'visible']);
  });

  it.each([
    [
      'reduced motion is asked for',
      () => {
        // Animations are present in this case, so only the reduced motion setting can be what
        // stops the flight.
        fakeAnimations();
        reduceMotion();
      },
    ],
    ['the browser has no Web Animations', () => undefined],
  ])('flies nothing when %s', (_case, setUp) => {
    setUp();
    const { from, to } = ends();
    expect(flyHero(PICTURE, from, to)).toBeNull();
    expect(screen.queryByTestId('image_hero_flight')).toBeNull();
  });
});

async function renderChatWithPicture() {
  const router = new StackRouter({
    routes: [
      {
        path: '/chat/:chatId',
        // The tag has to equal what getHeroTag gives for message m1, or the page finds no bubble
        // to fly from. The ref callback is new on each render, so React calls the old one with
        // null first; heroSourceRef keeps the entry then because the element is still connected.
        builder: () => <img ref={heroSourceRef('image_hero_m1')} src={PICTURE} alt="" data-testid="bubble" />,
        routes: [
          {
            path: 'media/:messageId',
            pageBuilder: () =>
              fadingPage(
                <FullScreenImagePage
                  arguments={new FullScreenImagePageArguments('m1', new NetworkImageProvider(PICTURE))}
                />,
              ),
          },
        ],
      },
    ],
    initialLocation: '/chat/c1',
    historyHost: null,
  });
  render(
    <DesignComponentFactoryProvider>
      <MurvaDesignScope localeName="en">
        <RouterProvider router={router}>
          <RouterView />
        </RouterProvider>
      </MurvaDesignScope>
    </DesignComponentFactoryProvider>,
  );
  place(await screen.findByTestId('bubble'), BUBBLE);
  return router;
}

async function openPicture(router: StackRouter) {
  await act(async () => {
    void router.push(FullScreenImagePageArguments.location('c1', 'm1'));
    await Promise.resolve();
  });
  const full = screen.getByTestId('full_screen_image_hero_m1').querySelector('img');
  if (full === null) throw new Error('no picture');
  // Placed before the load event, since the flight measures the image inside its load handler.
  place(full, FULL);
  fireEvent.load(full);
  return full;
}

describe('the full-screen picture', () => {
  it('flies in from its bubble once loaded and back to it when popped', async () => {
    const router = await renderChatWithPicture();
    const runs = fakeAnimations();
    await openPicture(router);
    expect(runs.map((run) => run.keyframes[0]?.transform)).toEqual(['translate(10px, 300px) scale(0.25, 0.25)']);
    act(() => {
      // Landing the first flight before the pop takes the hidden class off both ends, so the
      // flight back starts from a settled state.
      runs[0]?.finish();
      router.pop();
    });
    // Back: from the full-screen box (400 × 200 at 0, 100) onto the bubble.
    expect(runs.map((run) => run.keyframes[0]?.transform)).toEqual([
      'translate(10px, 300px) scale(0.25, 0.25)',
      'translate(-10px, -300px) scale(4, 4)',
    ]);
  });

  it('works without a flight: shown at once, closed by a vertical drag', async () => {
    reduceMotion();
    // ZoomView captures the pointer on every press, so the method has to exist for the events
    // below.
    HTMLElement.prototype.setPointerCapture = () => undefined;
    const router = await renderChatWithPicture();
    await openPicture(router);
    expect(screen.queryByTestId('image_hero_flight')).toBeNull();
    const frame = screen.getByTestId('full_screen_image_hero_m1');
    expect(getComputedStyle(frame.querySelector('img') as Element).visibility).toBe('visible');
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 100, clientY: 100 });
    // 60 px down and 0 sideways passes the 8 px threshold and is mostly vertical, so the page
    // pops.
    fireEvent.pointerMove(frame, { pointerId: 1, clientX: 100, clientY: 160 });
    expect(router.location).toBe('/chat/c1');
  });
});
