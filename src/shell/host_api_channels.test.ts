/*
 * Checks the wire contract of the shell's host APIs from one table: the channel name, the message
 * sent and the result read. Each row drives a successful call, and the rows that expect a result
 * are run again with a null reply. Separate tests below cover host errors, empty replies and a
 * reply of the wrong type. Channel names and argument order are fixed by agreement with the host,
 * so a change here needs the same change there.
 */
import { describe, expect, test } from 'vitest';
import type { StandardMessageCodec } from '@platform/codec/standard_message_codec';
import { ScriptedHost } from '@platform/bridge/testing/scripted_host';
import { AnalyticsApi } from '@shell/analytics_api/analytics_api';
import { CatalogProductUnitsSelectorApi } from '@shell/catalog_product_units_selector/catalog_product_units_selector_api';
import { FeatureFlagApi } from '@shell/feature_flag_plugin/feature_flag_api';
import { NativeApi } from '@shell/native_api/native_api';
import { NativeApiCodec } from '@shell/native_api/native_api_codec';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { OrderGuideEditProductApi } from '@shell/order_guide_edit_product/order_guide_edit_product_api';
import { OrderGuideEditProductApiCodec } from '@shell/order_guide_edit_product/order_guide_edit_product_api_codec';
import { ProductUpdatedFields, ProductUpdatedPrice } from '@shell/order_guide_edit_product/product_updated_fields';
import { ProfileApi } from '@shell/profile/profile_api';
import { StartInventoryApi } from '@shell/start_inventory/start_inventory_api';
import { StockTakeApi } from '@shell/stock_take/stock_take_api';
import { SupportChatApi } from '@shell/support_chat_api/support_chat_api';
import { TeamMemberApi } from '@shell/team_member/team_member_api';

/**
 * A prefix passed in explicitly shows up in the recorded channel, which proves that each API uses
 * the one it was given.
 */
const PREFIX = 'test.prefix.';
/**
 * Shared by the setEditResult row as both the argument and the expected message, so the two cannot
 * drift apart.
 */
const fields = new ProductUpdatedFields('Tomatoes', '4', 'c1', 'kg', 'p1', 'v2', new ProductUpdatedPrice('EUR', 1250));
const nativeCodec = new NativeApiCodec();
const editCodec = new OrderGuideEditProductApiCodec();

/**
 * One host method under test.
 */
interface Row {
  channel: string;
  /**
   * Builds the API on the given host and makes the call, so no API object is shared between tests.
   */
  call: (host: ScriptedHost) => Promise<unknown>;
  /**
   * The message after decoding: null for a method without arguments, otherwise a list with one
   * element per argument.
   */
  message: unknown;
  /**
   * Left out for void methods. That absence also keeps a row out of the "null-error" test, so a
   * method that returns a value must set it.
   */
  result?: unknown;
  /**
   * Needed where the API has its own codec: the scripted host must read and write the same data
   * class tags as the API. Rows without it use the host's default.
   */
  codec?: StandardMessageCodec;
}

// Every host method: its channel after the prefix, the message it sends and the result it reads.
const rows: Row[] = [
  {
    channel: 'NativeApi.getNativeAppConfig',
    call: (h) => new NativeApi(h, PREFIX).getNativeAppConfig(),
    message: null,
    result: new NativeAppConfig('a', 't', 'p'),
    codec: nativeCodec,
  },
  {
    channel: 'NativeApi.getToken',
    // The token itself is plain text, but the row still names the native codec, as do the other
    // NativeApi rows.
    call: (h) => new NativeApi(h, PREFIX).getToken(),
    message: null,
    result: 'jwt',
    codec: nativeCodec,
  },
  { channel: 'NativeApi.logout', call: (h) => new NativeApi(h, PREFIX).logout(), message: null, codec: nativeCodec },
  {
    channel: 'AnalyticsApi.trackEvent',
    call: (h) => new AnalyticsApi(h, PREFIX).trackEvent('e', new Map([['k', 1]])),
    message: ['e', new Map([['k', 1]])],
  },
  {
    channel: 'AnalyticsApi.trackScreenEvent',
    // An empty map is still sent as the second argument; it is neither dropped nor turned into
    // null.
    call: (h) => new AnalyticsApi(h, PREFIX).trackScreenEvent('s', new Map()),
    message: ['s', new Map()],
  },
  {
    channel: 'feature_flag_plugin.FeatureFlagApi.getFeatureFlagByKey',
    call: (h) => new FeatureFlagApi(h, PREFIX).getFeatureFlagByKey('buyer-inventory-add-product'),
    message: ['buyer-inventory-add-product'],
    result: true,
  },
  {
    channel: 'SupportChatApi.presentMessenger',
    call: (h) => new SupportChatApi(h, PREFIX).presentMessenger(),
    message: null,
  },
  {
    channel: 'profile.ProfileApi.onBackPressed',
    call: (h) => new ProfileApi(h, PREFIX).onBackPressed(),
    message: null,
  },
  {
    channel: 'profile.ProfileApi.accountDeleted',
    call: (h) => new ProfileApi(h, PREFIX).accountDeleted(),
    message: null,
  },
  {
    channel: 'profile.ProfileApi.profileUpdated',
    // null and '' are sent as different values, so the host can tell them apart.
    call: (h) => new ProfileApi(h, PREFIX).profileUpdated('Ann', null, ''),
    message: ['Ann', null, ''],
  },
  {
    channel: 'profile.ProfileApi.profileImageUpdated',
    call: (h) => new ProfileApi(h, PREFIX).profileImageUpdated(),
    message: null,
  },
  {
    channel: 'start_inventory.StartInventoryApi.startStockTakeForResult',
    // The expected result is false on purpose: it shows that a falsy answer is passed on and not
    // mistaken for a missing one.
    call: (h) => new StartInventoryApi(h, PREFIX).startStockTakeForResult('b1'),
    message: ['b1'],
    result: false,
  },
  {
    channel: 'start_inventory.StartInventoryApi.onBackPressed',
    call: (h) => new StartInventoryApi(h, PREFIX).onBackPressed(),
    message: null,
  },
  {
    channel: 'stock_take.StockTakeApi.returnScreenResult',
    call: (h) => new StockTakeApi(h, PREFIX).returnScreenResult(true),
    message: [true],
  },
  {
    channel: 'order_guide_edit_product.OrderGuideEditProductApi.setEditResult',
    // The data class object is itself the single argument, so it is wrapped in a list like any
    // other.
    call: (h) => new OrderGuideEditProductApi(h, PREFIX).setEditResult(fields),
    message: [fields],
    codec: editCodec,
  },
  {
    channel: 'order_guide_edit_product.OrderGuideEditProductApi.setDeleteResult',
    // The outer list holds the arguments and the inner one is the first argument, hence the double
    // brackets.
    call: (h) => new OrderGuideEditProductApi(h, PREFIX).setDeleteResult(['v1', 'v2']),
    message: [['v1', 'v2']],
    codec: editCodec,
  },
  {
    channel: 'order_guide_edit_product.OrderGuideEditProductApi.setCancelled',
    call: (h) => new OrderGuideEditProductApi(h, PREFIX).setCancelled('p1'),
    message: ['p1'],
    codec: editCodec,
  },
  {
    channel: 'catalog_product_units_selector.CatalogProductUnitsSelectorApi.saveChangesSucceeded',
    // Lists of different lengths make a swap of selected and unselected ids visible.
    call: (h) => new CatalogProductUnitsSelectorApi(h, PREFIX).saveChangesSucceeded(['u1', 'u2'], ['u3']),
    message: [['u1', 'u2'], ['u3']],
  },
  {
    channel: 'catalog_product_units_selector.CatalogProductUnitsSelectorApi.setCancelled',
    call: (h) => new CatalogProductUnitsSelectorApi(h, PREFIX).setCancelled(),
    message: null,
  },
  {
    channel: 'team_member.TeamMemberApi.successCallback',
    call: (h) => new TeamMemberApi(h, PREFIX).successCallback(),
    message: null,
  },
  {
    channel: 'team_member.TeamMemberApi.clickCloseButton',
    call: (h) => new TeamMemberApi(h, PREFIX).clickCloseButton(),
    message: null,
  },
];

describe('host API channels', () => {
  test.each(rows)('$channel', async ({ channel, call, message, result, codec }) => {
    // Void rows have no result, so they get a null reply; ?? replaces only null and undefined, so
    // the false of startStockTakeForResult stays false.
    const host = new ScriptedHost(codec).reply(PREFIX + channel, { result: result ?? null });
    // For a void row the expected value is undefined, although the host replied with null.
    await expect(call(host)).resolves.toEqual(result);
    // Comparing the whole list of calls also proves that the method sent exactly one message.
    expect(host.calls).toEqual([{ channel: PREFIX + channel, message }]);
  });

  // The filter compares with undefined instead of testing truthiness, otherwise the row that
  // expects false would be skipped. Four rows remain.
  test.each(rows.filter((row) => row.result !== undefined))(
    '$channel fails with "null-error" on [null]',
    async ({ channel, call, codec }) => {
      const host = new ScriptedHost(codec).reply(PREFIX + channel, { result: null });
      await expect(call(host)).rejects.toMatchObject({ code: 'null-error' });
    },
  );

  // The three parts of an error reply are checked by place: 'busy' becomes the code and 'try
  // later' the host message.
  test('a host error reply fails startStockTakeForResult', async () => {
    const host = new ScriptedHost().reply(`${PREFIX}start_inventory.StartInventoryApi.startStockTakeForResult`, {
      error: ['busy', 'try later', null],
    });
    await expect(new StartInventoryApi(host, PREFIX).startStockTakeForResult('b1')).rejects.toMatchObject({
      code: 'busy',
      hostMessage: 'try later',
    });
  });

  // A void call accepts an empty reply list as well as one that holds null; a method with a
  // required result would fail on the latter.
  test.each([{ raw: [] }, { result: null }])('logout completes on %j', async (reply) => {
    const host = new ScriptedHost(nativeCodec).reply(`${PREFIX}NativeApi.logout`, reply);
    await expect(new NativeApi(host, PREFIX).logout()).resolves.toBeUndefined();
  });

  // The list holds the right three texts but lacks the class tag, so it decodes as an ordinary
  // list. The call must reject it and not hand it on as a NativeAppConfig.
  test('getNativeAppConfig answered with a plain list instead of the data class is a broken contract', async () => {
    const host = new ScriptedHost(nativeCodec).reply(`${PREFIX}NativeApi.getNativeAppConfig`, {
      result: ['a', 't', 'p'],
    });
    await expect(new NativeApi(host, PREFIX).getNativeAppConfig()).rejects.toBeInstanceOf(TypeError);
  });
});
