import type { ViewportLike } from '@platform/keyboard/keyboard_visibility';

/** A visual viewport whose size the test sets, as an on-screen keyboard would; it tells its listeners. */
export class FakeViewport implements ViewportLike {
  readonly listeners = new Set<() => void>();
  readonly offsetTop = 0;

  constructor(
    public width: number,
    public height: number,
  ) {}

  addEventListener(_type: 'resize', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'resize', listener: () => void): void {
    this.listeners.delete(listener);
  }

  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    for (const listener of this.listeners) listener();
  }
}
