/*
 * Checks the ready-made claims against the emulator's seed file, read directly as JSON with no
 * emulator running. A change to a user, role or chat on one side only makes these tests fail.
 */
import { describe, expect, test } from 'vitest';
import foundation from '../../emulator/fixtures/foundation.json';
import { CLAIM_PRESETS, DEFAULT_CLAIM_PRESET } from './session_claims';
import { DEFAULT_SETTINGS } from './simulated_host';

const { users, buyerUsers, chats } = foundation.collections;

describe('the session users the simulator offers', () => {
  test('are users the emulator seeds, each with its own id', () => {
    // A set drops duplicates, so equal sizes mean that no two presets share a user.
    const ids = Object.values(CLAIM_PRESETS).map((preset) => preset.claims.userId);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(users.map((user) => user.id)).toContain(id);
  });

  test("start with a buyer admin of the seeded chat's buyer, who may order there", () => {
    // Compares by reference: the default settings must hold the preset's own claims object, not an
    // equal copy.
    expect(DEFAULT_SETTINGS('http://127.0.0.1:1').claims).toBe(CLAIM_PRESETS[DEFAULT_CLAIM_PRESET].claims);
    const userId = CLAIM_PRESETS[DEFAULT_CLAIM_PRESET].claims.userId;
    const chat = chats.find((c) => c.id === 'chat-1');
    // The role is looked up for the buyer that owns chat-1, since a user's role is stored per
    // buyer.
    expect(buyerUsers.find((b) => b.userId === userId && b.buyerId === chat?.buyerId)?.role).toBe('buyerAdmin');
  });

  test.each(Object.values(CLAIM_PRESETS))('name $label after its seeded user', ({ label, claims }) => {
    const name = users.find((user) => user.id === claims.userId)?.name ?? '';
    // Every string contains the empty string, so without this check a user missing from the seed
    // would pass the next line.
    expect(name).not.toBe('');
    expect(label).toContain(name);
  });

  test('carry the supplier claims the seeded supplier users have', () => {
    for (const preset of [CLAIM_PRESETS.supplierAdmin, CLAIM_PRESETS.supplierSalesRep]) {
      const seeded = users.find((user) => user.id === preset.claims.userId);
      expect(preset.claims).toMatchObject({ supplierId: seeded?.supplierId, 'cognito:groups': seeded?.groups });
    }
    expect(CLAIM_PRESETS.supplierAdmin.claims.botUserId).toBe(
      users.find((u) => u.id === 'user-supplier-admin')?.botUserId,
    );
  });
});
