/*
 * Pins the order in which a module tree registers, using modules that write their label to one
 * shared log instead of registering services.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DIContainer, resetDIContainerForTests } from './di_container';
import { Module } from './module';

afterEach(() => {
  resetDIContainerForTests();
});

class Recording extends Module {
  constructor(
    readonly label: string,
    readonly log: string[],
    readonly children: readonly Module[] = [],
  ) {
    // Placeholder values: the walk reads neither of them.
    super('debug', 'environment');
  }
  bindings(): void {
    this.log.push(this.label);
  }
  override submodules(): readonly Module[] {
    return this.children;
  }
}

describe('modules', () => {
  it('run their own bindings before their children, depth first', () => {
    const log: string[] = [];
    const tree = new Recording('module', log, [
      new Recording('child', log, [new Recording('grandchild', log)]),
      new Recording('sibling', log),
    ]);
    // The grandchild must come before the sibling, because each child's whole subtree finishes
    // before the next child starts.
    tree.executeBindings(new DIContainer());
    expect(log).toEqual(['module', 'child', 'grandchild', 'sibling']);
  });
});
