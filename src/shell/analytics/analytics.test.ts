/*
 * Checks analytics at three levels: the text the log tracker writes, the calls a scripted host
 * receives, and how property values are compared and converted. The trackers get their outlets
 * through the constructor, a mock `log` function or an `AnalyticsApi` on a `ScriptedHost`, so the
 * tests print nothing and need no real host. Each test builds its own tracker and host, so none
 * depends on another having run first.
 */
import { describe, expect, test, vi } from 'vitest';
import { ScriptedHost } from '@platform/bridge/testing/scripted_host';
import { AnalyticsApi } from '@shell/analytics_api/analytics_api';
import { AnalyticsEvent, AnalyticsScreenEvent } from './analytics_tracker';
import { convertToProperties } from './map_to_dynamic';
import { NativeAnalyticsTracker } from './native_analytics_tracker';
import { StdOutAnalyticsTracker } from './std_out_analytics_tracker';

describe('StdOutAnalyticsTracker', () => {
  test.each<[string, AnalyticsEvent | AnalyticsScreenEvent, string]>([
    [
      'an event',
      new AnalyticsEvent('stock_count_start', new Map([['buyer_entity_id', 'b1']])),
      'Analytics:Event:stock_count_start, Properties{buyer_entity_id: b1}',
    ],
    ['an event with no properties', new AnalyticsEvent('opened'), 'Analytics:Event:opened, Properties{}'],
    [
      'a screen view',
      new AnalyticsScreenEvent(
        'inventory_viewed',
        new Map<string, string | number | boolean | object>([
          ['count', 2],
          ['ok', true],
        ]),
      ),
      'Analytics:Screen:inventory_viewed, Properties{count: 2, ok: true}',
    ],
    [
      'nested values',
      new AnalyticsEvent(
        'e',
        new Map<string, object>([
          ['ids', ['a', 'b']],
          ['m', new Map([['k', 1]])],
        ]),
      ),
      'Analytics:Event:e, Properties{ids: [a, b], m: {k: 1}}',
    ],
  ])('logs %s as exactly one line', (_name, event, line) => {
    const log = vi.fn();
    const tracker = new StdOutAnalyticsTracker(log);
    // The table mixes both classes, so the row's class picks the method. This works because a
    // screen event extends `DataClass` directly and is not an `AnalyticsEvent`.
    if (event instanceof AnalyticsEvent) tracker.trackEvent(event);
    else tracker.trackScreenEvent(event);
    // Comparing the whole call list checks the count as well as the text: a second line or an
    // extra argument to `log` fails the row.
    expect(log.mock.calls).toEqual([[line]]);
  });
});

describe('NativeAnalyticsTracker', () => {
  test('forwards name and properties without waiting for the host', () => {
    const host = new ScriptedHost();
    const tracker = new NativeAnalyticsTracker(new AnalyticsApi(host, 'p.'));
    tracker.trackEvent(new AnalyticsEvent('e', new Map([['k', 'v']])));
    tracker.trackScreenEvent(new AnalyticsScreenEvent('s'));
    // There is no await before this check, so it passes only if both messages reach the host
    // during the tracking calls. An event without properties must still send an empty map as its
    // second argument.
    expect(host.calls).toEqual([
      { channel: 'p.AnalyticsApi.trackEvent', message: ['e', new Map([['k', 'v']])] },
      { channel: 'p.AnalyticsApi.trackScreenEvent', message: ['s', new Map()] },
    ]);
  });
});

describe('analytics values', () => {
  test('two events with the same name and equal properties are equal; a screen event never equals an event', () => {
    const a = new AnalyticsEvent(
      'e',
      new Map<string, string | number>([
        ['k', 'v'],
        ['n', 1],
      ]),
    );
    // The entries go in as `n`, `k` here and as `k`, `n` above, so insertion order must not count.
    expect(
      a.equals(
        new AnalyticsEvent(
          'e',
          new Map<string, string | number>([
            ['n', 1],
            ['k', 'v'],
          ]),
        ),
      ),
    ).toBe(true);
    expect(a.equals(new AnalyticsEvent('e', new Map([['k', 'w']])))).toBe(false);
    // Name and (empty) properties match, so only the class can make these two unequal.
    expect(new AnalyticsScreenEvent('e').equals(new AnalyticsEvent('e'))).toBe(false);
  });

  const event = (value: object) => new AnalyticsEvent('e', new Map([['v', value]]));
  // The length row needs the explicit length check: walking only the items of `['a']` would find
  // them all in `['a', 'a']` and report equality.
  test.each<[string, object, object, boolean]>([
    ['equal lists', ['a', 'b'], ['a', 'b'], true],
    ['lists in another order', ['a', 'b'], ['b', 'a'], false],
    ['lists of another length', ['a'], ['a', 'a'], false],
    [
      'equal maps in another order',
      new Map([
        ['x', 1],
        ['y', 2],
      ]),
      new Map([
        ['y', 2],
        ['x', 1],
      ]),
      true,
    ],
    ['maps with another value', new Map([['x', 1]]), new Map([['x', 2]]), false],
    ['equal plain objects', { x: [1, { y: 'z' }] }, { x: [1, { y: 'z' }] }, true],
    ['a list and a map', [], new Map(), false],
    ['nested maps in lists', [new Map([['k', ['v']]])], [new Map([['k', ['v']]])], true],
  ])('property values compare by value: %s', (_name, mine, theirs, equal) => {
    expect(event(mine).equals(event(theirs))).toBe(equal);
    // Each class declares its own `compared` fields, so every row runs through both.
    expect(
      new AnalyticsScreenEvent('e', new Map([['v', mine]])).equals(
        new AnalyticsScreenEvent('e', new Map([['v', theirs]])),
      ),
    ).toBe(equal);
  });

  test('convertToProperties keeps entries and order, and rejects a null value', () => {
    expect([
      ...convertToProperties(
        new Map<string, unknown>([
          ['b', 1],
          ['a', 'x'],
        ]),
      ),
    ]).toEqual([
      ['b', 1],
      ['a', 'x'],
    ]);
    // Zero must survive, since only null and undefined are rejected, and `z` before `y` shows that
    // keys are not sorted.
    expect([...convertToProperties({ z: true, y: 0 })]).toEqual([
      ['z', true],
      ['y', 0],
    ]);
    expect(() => convertToProperties(new Map([['k', null]]))).toThrow(TypeError);
    expect(() => convertToProperties({ k: undefined })).toThrow(TypeError);
  });
});
