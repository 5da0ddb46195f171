/*
 * Exercises the per-chat drafts through the real MurvaStorage, with only the device store replaced
 * by a TestBackend. The static store is opened again on a new backend before each test, so no
 * draft carries over. Tests either write through OrderingStorage or preload raw stored text, then
 * read back through both classes to pin the key names and the stored forms.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MurvaStorage } from './murva_storage';
import { OrderingStorage } from './ordering_storage';
import type { StorageProblem } from './storage_problem';
import { TestBackend } from './test_backend';

let backend: TestBackend;
let problems: StorageProblem[];

beforeEach(async () => {
  backend = new TestBackend();
  problems = [];
  await MurvaStorage.init({ backend, reporter: (p) => problems.push(p) });
});

describe('OrderingStorage', () => {
  it('keeps the comment under the chat id, a colon and the comment suffix', async () => {
    await new OrderingStorage('c1').cacheComment('Leave at the back door');
    expect(MurvaStorage.getString('c1:murva_order_summary_comment_key')).toBe('Leave at the back door');
    expect(new OrderingStorage('c1').getComment()).toBe('Leave at the back door');
    expect(new OrderingStorage('c2').getComment()).toBeUndefined();
  });

  it('uses chat ids as they come', () => {
    const storage = new OrderingStorage('a:b/c');
    expect(storage.deliveryDateKey).toBe('a:b/c:murva_order_summary_delivery_date_key');
  });

  it('round-trips a local delivery date through its milliseconds', async () => {
    const date = new Date(2024, 0, 1, 0, 0, 0, 0);
    const storage = new OrderingStorage('c1');
    await storage.cacheDeliveryDate(date);
    expect(MurvaStorage.getInt('c1:murva_order_summary_delivery_date_key')).toBe(date.getTime());
    // A second init on the same backend builds a new in-memory map from the stored text, so the
    // read below proves the date was persisted. The existing storage object still works because it
    // holds only the chat id.
    await MurvaStorage.init({ backend });
    const read = storage.getDeliveryDate();
    expect(read?.getFullYear()).toBe(2024);
    expect([read?.getMonth(), read?.getDate(), read?.getHours(), read?.getMinutes()]).toEqual([0, 1, 0, 0]);
  });

  it('clears the comment and the date, and removes the date alone', async () => {
    const storage = new OrderingStorage('c1');
    await storage.cacheComment('x');
    await storage.cacheDeliveryDate(new Date(0));
    await storage.removeDeliveryDate();
    expect(storage.getDeliveryDate()).toBeUndefined();
    expect(storage.getComment()).toBe('x');
    await storage.cacheDeliveryDate(new Date(0));
    expect(await storage.clear()).toBe(true);
    expect([storage.getComment(), storage.getDeliveryDate()]).toEqual([undefined, undefined]);
  });

  it.each([
    {
      name: 'a text as delivery date',
      key: 'c1:murva_order_summary_delivery_date_key',
      stored: '"tomorrow"',
      read: (s: OrderingStorage) => s.getDeliveryDate(),
    },
    {
      name: 'a date beyond the range of dates',
      key: 'c1:murva_order_summary_delivery_date_key',
      stored: String(8.64e15 + 1),
      // 8640000000000001 is still a safe integer, so loading accepts it and only the range check
      // in getDeliveryDate rejects it.
      read: (s: OrderingStorage) => s.getDeliveryDate(),
    },
    {
      name: 'an integer as comment',
      key: 'c1:murva_order_summary_comment_key',
      stored: '5',
      read: (s: OrderingStorage) => s.getComment(),
    },
  ])('reads $name as absent, drops it and reports it', async ({ key, stored, read }) => {
    // The raw key needs the "murva." prefix, or loading skips the entry; the problem reported
    // later names the key without it.
    backend = new TestBackend({ [`murva.${key}`]: stored });
    await MurvaStorage.init({ backend, reporter: (p) => problems.push(p) });
    expect(read(new OrderingStorage('c1'))).toBeUndefined();
    // The removal is not awaited by the getter, but it changes memory before the getter returns,
    // so this holds at once.
    expect(MurvaStorage.containsKey(key)).toBe(false);
    expect(problems).toEqual([{ kind: 'unreadable-entry', key }]);
  });
});
