/*
 * Checks the key-value store over a test backend: typed reads and writes, the load at start,
 * refused writes, the unread-messages JSON and the default reporting of problems. The opened store
 * is static, so each init replaces the one before. Entries in the backend are JSON text under the
 * prefix "murva.", while the storage methods and problem reports use the key without it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MurvaStorage } from './murva_storage';
import { StorageFormatError, StorageTypeError } from './storage_errors';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import { StorageProblemError, type StorageProblem } from './storage_problem';
import { TestBackend } from './test_backend';

let problems: StorageProblem[];

async function open(initial: Record<string, string> = {}): Promise<TestBackend> {
  const backend = new TestBackend(initial);
  // Emptied before init, because init loads the stored entries at once and may already report
  // some.
  problems = [];
  await MurvaStorage.init({ backend, reporter: (p) => problems.push(p) });
  return backend;
}

describe('MurvaStorage', () => {
  beforeEach(async () => {
    await open();
  });

  it('keeps texts and integers apart across a restart', async () => {
    const backend = await open();
    expect(await MurvaStorage.setString('a', '12')).toBe(true);
    expect(await MurvaStorage.setInt('b', 12)).toBe(true);
    // A second init over the same backend plays the restart: memory is rebuilt from the stored
    // JSON, where "12" in quotes is a text and a bare 12 an integer.
    await MurvaStorage.init({ backend });
    expect(MurvaStorage.getString('a')).toBe('12');
    expect(MurvaStorage.getInt('b')).toBe(12);
    expect(() => MurvaStorage.getInt('a')).toThrow(StorageTypeError);
    expect(() => MurvaStorage.getString('b')).toThrow(StorageTypeError);
  });

  it('serves a write to reads at once and removes only its own keys on clear', async () => {
    const backend = await open({ 'other.app': 'kept' });
    // No await here: memory is changed during the call itself, so the read that follows already
    // sees the value.
    void MurvaStorage.setString('locale', 'de');
    expect(MurvaStorage.getString('locale')).toBe('de');
    await MurvaStorage.setInt('n', 1);
    // Clear walks the keys held in memory, and "other.app" was not loaded because it lacks the
    // prefix.
    expect(await MurvaStorage.clear()).toBe(true);
    expect(MurvaStorage.getString('locale')).toBeUndefined();
    expect([...backend.items.keys()]).toEqual(['other.app']);
  });

  // A stored value must be a JSON string or a safe integer, so 1.5, true and null are dropped
  // although they are valid JSON.
  it.each([
    { name: 'not JSON', stored: '{oops' },
    { name: 'a JSON object', stored: '{"a":1}' },
    { name: 'a fraction', stored: '1.5' },
    { name: 'a boolean', stored: 'true' },
    { name: 'null', stored: 'null' },
  ])('drops and reports a stored value that is $name at start', async ({ stored }) => {
    const backend = await open({ 'murva.broken': stored, 'murva.good': '"ok"' });
    expect(MurvaStorage.containsKey('broken')).toBe(false);
    expect(backend.items.has('murva.broken')).toBe(false);
    expect(MurvaStorage.getString('good')).toBe('ok');
    expect(problems).toEqual([{ kind: 'unreadable-entry', key: 'broken' }]);
  });

  it('reports a refused write, resolves false and keeps the value for this run', async () => {
    const backend = await open();
    backend.refuseWrites = true;
    expect(await MurvaStorage.setString('c1:murva_order_summary_comment_key', 'secret text')).toBe(false);
    expect(MurvaStorage.getString('c1:murva_order_summary_comment_key')).toBe('secret text');
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatchObject({ kind: 'write-failed', key: 'c1:murva_order_summary_comment_key' });
    expect(JSON.stringify(problems)).not.toContain('secret text');
    // The removal is refused as well: false means the device was not updated, although the key is
    // already gone from memory.
    expect(await MurvaStorage.remove('c1:murva_order_summary_comment_key')).toBe(false);
  });

  it('runs in memory when the device store is unavailable', async () => {
    problems = [];
    // An explicit null means memory only, whereas leaving the backend out would try
    // window.localStorage. Writes then resolve false without a report.
    await MurvaStorage.init({ backend: null, reporter: (p) => problems.push(p) });
    expect(await MurvaStorage.setString('locale', 'fr')).toBe(false);
    expect(MurvaStorage.getString('locale')).toBe('fr');
  });

  it('rejects an integer write of a non-integer', async () => {
    // The check runs inside the promise and before the store is touched, so the call rejects
    // instead of throwing and nothing is stored.
    await expect(MurvaStorage.setInt('n', 1.5)).rejects.toThrow(RangeError);
    await expect(MurvaStorage.setInt('n', Number.NaN)).rejects.toThrow(RangeError);
  });

  describe('unread-messages JSON', () => {
    it('round-trips an object', async () => {
      const json = { unreadMessages: { c1: { chatId: 'c1', lastMessageId: null } } };
      await MurvaStorage.setJson({ toJson: () => json });
      expect(MurvaStorage.getString('lobby_unread_messages')).toBe(JSON.stringify(json));
      expect(MurvaStorage.getJson()).toEqual(json);
    });

    it('is absent when nothing is stored', () => {
      expect(MurvaStorage.getJson()).toBeUndefined();
    });

    // Writing accepts any text; the check comes in getJson. The last two cases are valid JSON but
    // not objects.
    it.each(['not json', '[1,2]', '"text"'])('fails with a format error for %j', async (text) => {
      await MurvaStorage.setString('lobby_unread_messages', text);
      expect(() => MurvaStorage.getJson()).toThrow(StorageFormatError);
    });
  });
});

describe('MurvaStorage before init', () => {
  it('fails every operation with "not set"', async () => {
    // Earlier tests have opened the store of the loaded module, so a fresh copy is imported whose
    // store is still null.
    vi.resetModules();
    const { MurvaStorage: Fresh } = await import('./murva_storage');
    // Reads throw at the call while writes reject, which is why the assertions differ.
    expect(() => Fresh.getString('x')).toThrow(/not set/);
    expect(() => Fresh.getInt('x')).toThrow(/not set/);
    await expect(Fresh.setString('x', 'y')).rejects.toThrow(/not set/);
    await expect(Fresh.clear()).rejects.toThrow(/not set/);
  });
});

describe('storage problems by default', () => {
  it('go to error reporting, naming the key and never the value', async () => {
    const captureError = vi.fn();
    errorReporting.install({ enabled: true, captureError, addBreadcrumb: vi.fn() });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The stored note is not JSON, so the load drops it and, with no reporter given, the problem
    // goes to the error reporting installed above.
    await MurvaStorage.init({ backend: new TestBackend({ 'murva.comment': 'my secret note' }) });
    // Undone before the assertions, so a failing one does not leave the fakes in place for other
    // tests.
    errorReporting.reset();
    warn.mockRestore();
    expect(captureError).toHaveBeenCalledExactlyOnceWith(expect.any(StorageProblemError), 'handled');
    const reported = captureError.mock.calls[0]?.[0] as StorageProblemError;
    expect(reported.message).toBe('Storage problem: unreadable-entry (comment)');
    expect(JSON.stringify(reported.problem)).not.toContain('secret');
  });
});
