/*
 * These cases pin down which values a listener receives and what a rendered builder shows. The
 * first group drives `add` directly and records deliveries in plain arrays. The last case reads
 * the rendered text before and after an add.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MutableLiveData } from './live_data';
import { LiveDataBuilder } from './live_data_builder';

describe('MutableLiveData', () => {
  it('changes its value without delivering anything while nobody listens', () => {
    const live = new MutableLiveData(1);
    live.add(2);
    expect(live.value).toBe(2);
  });

  it('delivers only values added while listening, and drops the channel after the last listener', () => {
    const live = new MutableLiveData('a');
    const first: string[] = [];
    const second: string[] = [];
    const stream = live.asStream();
    const s1 = stream.subscribe((v) => first.push(v));
    const s2 = live.asStream().subscribe((v) => second.push(v));
    live.add('b');
    // One listener is left, so the channel stays open and 'c' reaches `second` alone.
    s1.unsubscribe();
    live.add('c');
    s2.unsubscribe();
    // The listener count is back to 0, so 'd' changes only `value`, and `later` starts with 'e' on
    // a new channel.
    live.add('d');
    const later: string[] = [];
    live.asStream().subscribe((v) => later.push(v));
    live.add('e');
    expect([first, second, later]).toEqual([['b'], ['b', 'c'], ['e']]);
    expect(live.value).toBe('e');
  });

  it('completes a stream made from a channel that has been closed since', () => {
    const live = new MutableLiveData(0);
    const stale = live.asStream();
    // Shares the channel of `stale` and takes its listener count from 0 to 1 and back, which
    // closes it.
    live.asStream().subscribe().unsubscribe();
    let completed = false;
    stale.subscribe({ complete: () => (completed = true) });
    expect(completed).toBe(true);
  });
});

describe('LiveDataBuilder', () => {
  it('shows the last value at once and rebuilds on every add', () => {
    const live = new MutableLiveData(0);
    live.add(1);
    live.add(2);
    render(<LiveDataBuilder liveData={live} builder={({ data }) => <span data-testid="count">{data}</span>} />);
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    act(() => {
      live.add(3);
    });
    expect(screen.getByTestId('count')).toHaveTextContent('3');
  });
});
