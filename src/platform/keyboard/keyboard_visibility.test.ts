/*
 * Drives a KeyboardVisibility with resizes of a fake viewport and reads the state it derives from
 * the tallest height seen at the current width.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeViewport } from '@platform/testing/fake_viewport';
import { KeyboardVisibility } from './keyboard_visibility';

describe('KeyboardVisibility', () => {
  it('opens when the viewport loses a keyboard height, closes when it comes back, and notifies each change once', () => {
    const viewport = new FakeViewport(390, 844);
    const watcher = new KeyboardVisibility(viewport);
    const changed = vi.fn();
    const stop = watcher.subscribe(changed);
    expect(watcher.isVisible).toBe(false);
    viewport.resize(390, 820); // an address bar, not a keyboard
    expect(watcher.isVisible).toBe(false);
    viewport.resize(390, 500);
    expect(watcher.isVisible).toBe(true);
    // Still 334 below the full 844, so the state stays open and the subscriber is not called; only
    // opening and closing count.
    viewport.resize(390, 510);
    viewport.resize(390, 844);
    expect(watcher.isVisible).toBe(false);
    expect(changed).toHaveBeenCalledTimes(2);
    stop();
    expect(viewport.listeners.size).toBe(0);
  });

  it('a rotation starts over from the new height', () => {
    const viewport = new FakeViewport(390, 844);
    const watcher = new KeyboardVisibility(viewport);
    // The watcher listens for resizes only while it has a subscriber, so this empty one keeps it
    // measuring.
    watcher.subscribe(() => undefined);
    viewport.resize(844, 390);
    // Measured against the old 844, a height of 390 would look like an open keyboard.
    expect(watcher.isVisible).toBe(false);
    viewport.resize(844, 200);
    expect(watcher.isVisible).toBe(true);
  });

  it('without a visual viewport the keyboard never counts as open', () => {
    expect(new KeyboardVisibility(null).isVisible).toBe(false);
  });
});
