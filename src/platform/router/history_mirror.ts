/** Mirrors the page stack into the browser history, so the WebView's back (and the
 * browser's) pops the top page. Entry i of our history holds page i of the stack; the URL hash
 * carries that page's location. Moving back is asynchronous, so the mirror works towards the
 * wanted entries one step at a time: while a `history.go` is under way it waits for its
 * popstate before it touches the history again. */

import { locationFromHash } from './location';

export type HistoryHost = Pick<Window, 'history' | 'location' | 'addEventListener' | 'removeEventListener'>;

export interface MirrorTarget {
  readonly key: string;
  readonly location: string;
}

export interface HistoryMirrorCallbacks {
  /** The user went one entry back within our entries. */
  readonly onUserBack: () => void;
  /** The user reached an entry we did not make (a hash typed or set by the host, or an
   * entry left from before a reload); it carries this location. */
  readonly onForeignEntry: (location: string) => void;
}

interface EntryState {
  readonly session: string;
  readonly index: number;
  readonly key: string;
}

const STATE_FIELD = 'murvaRouter';

function readEntryState(value: unknown): EntryState | null {
  if (typeof value !== 'object' || value === null || !(STATE_FIELD in value)) return null;
  const entry: unknown = (value as Record<string, unknown>)[STATE_FIELD];
  if (typeof entry !== 'object' || entry === null) return null;
  const { session, index, key } = entry as Record<string, unknown>;
  if (typeof session !== 'string' || typeof index !== 'number' || typeof key !== 'string') return null;
  return { session, index, key };
}

let sessions = 0;

export class HistoryMirror {
  private session = '';
  /** Our entries from index 0 to the current one. */
  private actual: MirrorTarget[] = [];
  private desired: readonly MirrorTarget[] = [];
  private travelling = false;
  private started = false;

  constructor(
    private readonly host: HistoryHost,
    private readonly callbacks: HistoryMirrorCallbacks,
  ) {}

  start(targets: readonly MirrorTarget[]): void {
    this.started = true;
    this.host.addEventListener('popstate', this.onPopState);
    this.adopt(targets);
  }

  stop(): void {
    this.started = false;
    this.host.removeEventListener('popstate', this.onPopState);
  }

  sync(targets: readonly MirrorTarget[]): void {
    this.desired = targets;
    this.reconcile();
  }

  /** Makes the current entry our entry 0 in a fresh session, and pushes the rest. */
  private adopt(targets: readonly MirrorTarget[]): void {
    this.newSession();
    this.desired = targets;
    this.reconcile();
  }

  private newSession(): void {
    sessions += 1;
    this.session = `${Date.now().toString(36)}-${sessions}`;
    this.actual = [];
    this.travelling = false;
  }

  private entryState(index: number, key: string): { [STATE_FIELD]: EntryState } {
    return { [STATE_FIELD]: { session: this.session, index, key } };
  }

  private reconcile(): void {
    if (!this.started || this.travelling) return;
    const { actual, desired } = this;
    let common = 0;
    while (common < actual.length && common < desired.length && actual[common]?.key === desired[common]?.key) {
      common += 1;
    }
    if (common < actual.length) {
      const target = Math.max(common - 1, 0);
      if (actual.length - 1 > target) {
        this.travelling = true;
        this.host.history.go(target - (actual.length - 1));
        return;
      }
      // Only entry 0 is left and it shows another page: rewrite it in place.
      const first = desired[0];
      if (!first) return;
      this.host.history.replaceState(this.entryState(0, first.key), '', `#${first.location}`);
      this.actual = [first];
      common = 1;
    } else if (actual.length === 0) {
      const first = desired[0];
      if (!first) return;
      this.host.history.replaceState(this.entryState(0, first.key), '', `#${first.location}`);
      this.actual = [first];
      common = 1;
    }
    for (let index = common; index < desired.length; index += 1) {
      const page = desired[index];
      if (!page) break;
      this.host.history.pushState(this.entryState(index, page.key), '', `#${page.location}`);
      this.actual.push(page);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const entry = readEntryState(event.state);
    if (!entry || entry.session !== this.session) {
      // The router answers with a `go`, whose sync makes this entry entry 0 of a new session.
      this.newSession();
      this.callbacks.onForeignEntry(locationFromHash(this.host.location.hash));
      return;
    }
    const current = this.actual.length - 1;
    if (entry.index > current) {
      // A forward move to an entry whose page is gone: step back to where the stack is.
      this.travelling = true;
      this.host.history.go(current - entry.index);
      return;
    }
    this.actual = this.actual.slice(0, entry.index + 1);
    if (this.travelling) {
      this.travelling = false;
      this.reconcile();
      return;
    }
    // The user went back, maybe several entries at once from a history menu.
    for (let step = entry.index; step < current; step += 1) this.callbacks.onUserBack();
    // A consumed back (or one with nothing to pop) leaves the stack deeper: push it again.
    this.reconcile();
  };
}
