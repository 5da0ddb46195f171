/*
 * Feeds hand-built replies through the generated delivery-date models and checks what they parse,
 * write, compare and reject. `settings` builds the member with the dates and `reply` wraps it in
 * the query root; `fromJson` turns that into model objects, which the tests inspect or write back
 * with `toJson`. The failure cases spoil one value in a well-formed reply and expect the error to
 * carry the path to it. The tests share no state and need no network.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLParseError } from '@graphql_client/models';
import {
  Query_getDeliveryDateSettings,
  Query_getDeliveryDateSettings_supplierDeliveryDateSettings__SupplierDeliveryDateSettings as Settings,
  Query_getDeliveryDateSettings_supplierDeliveryDateSettings__SupplierDeliverySettingsNotFound as SettingsNotFound,
  Query_getDeliveryDateSettings_supplierDeliveryDateSettings__SupplierNotFound as SupplierNotFound,
  Variables_Query_getDeliveryDateSettings,
} from './generated/supplier';

const reply = (settings: unknown): unknown => ({ supplierDeliveryDateSettings: settings, __typename: 'Query' });
/**
 * `__typename` comes first here, though the models write it last. The dates can be any text: `d1`
 * parses just as a timestamp does.
 */
const settings = (dates: readonly string[]): unknown => ({
  __typename: 'SupplierDeliveryDateSettings',
  availableDeliveryDates: dates.map((date) => ({ date, __typename: 'AvailableDeliveryDate' })),
  timezone: 'Europe/Berlin',
});

describe('delivery-date query models', () => {
  it('writes the variables as {"chatId": id}', () => {
    expect(new Variables_Query_getDeliveryDateSettings({ chatId: 'c1' }).toJson()).toStrictEqual({ chatId: 'c1' });
  });

  it('writes the settings member in selection order', () => {
    const parsed = Query_getDeliveryDateSettings.fromJson(reply(settings(['2025-01-02T00:00:00Z'])));
    // Compares text because `toStrictEqual` ignores key order. The input order differs, so a model
    // that merely copied its input would fail.
    expect(JSON.stringify(parsed.toJson())).toBe(
      '{"supplierDeliveryDateSettings":{"availableDeliveryDates":[{"date":"2025-01-02T00:00:00Z","__typename":"AvailableDeliveryDate"}],' +
        '"timezone":"Europe/Berlin","__typename":"SupplierDeliveryDateSettings"},"__typename":"Query"}',
    );
  });

  it('parses SupplierNotFound as its member, which writes only __typename', () => {
    // The reply carries an extra `message`, which the member must drop when it writes itself.
    const parsed = Query_getDeliveryDateSettings.fromJson(reply({ __typename: 'SupplierNotFound', message: 'x' }));
    expect(parsed.supplierDeliveryDateSettings).toBeInstanceOf(SupplierNotFound);
    expect(parsed.supplierDeliveryDateSettings?.toJson()).toStrictEqual({ __typename: 'SupplierNotFound' });
  });

  it('parses an empty date list and a null settings object', () => {
    const empty = Query_getDeliveryDateSettings.fromJson(reply(settings([]))).supplierDeliveryDateSettings as Settings;
    expect(empty.availableDeliveryDates).toEqual([]);
    expect(Query_getDeliveryDateSettings.fromJson(reply(null)).supplierDeliveryDateSettings).toBeNull();
  });

  it('finds settings with the same dates in another order unequal', () => {
    const a = Query_getDeliveryDateSettings.fromJson(reply(settings(['d1', 'd2'])));
    const b = Query_getDeliveryDateSettings.fromJson(reply(settings(['d2', 'd1'])));
    expect(a.equals(b)).toBe(false);
    expect(a.equals(Query_getDeliveryDateSettings.fromJson(reply(settings(['d1', 'd2']))))).toBe(true);
  });

  it('calls orElse for SupplierDeliverySettingsNotFound without its handler', () => {
    const parsed = Query_getDeliveryDateSettings.fromJson(reply({ __typename: 'SupplierDeliverySettingsNotFound' }));
    expect(parsed.supplierDeliveryDateSettings).toBeInstanceOf(SettingsNotFound);
    // The one handler given returns a different text, so a wrong dispatch would show up as
    // `dates`.
    expect(
      parsed.supplierDeliveryDateSettings?.maybeWhen({
        SupplierDeliveryDateSettings: () => 'dates',
        orElse: () => 'error',
      }),
    ).toBe('error');
  });

  // In the rows with undefined, the key follows the spread and so overrides the good value.
  it.each([
    ['no timezone', { ...(settings(['d']) as object), timezone: undefined }, '$.supplierDeliveryDateSettings.timezone'],
    [
      'no date list',
      { ...(settings(['d']) as object), availableDeliveryDates: undefined },
      '$.supplierDeliveryDateSettings.availableDeliveryDates',
    ],
    ['a null date', settings(['d']) as object, null],
    [
      'a null list element',
      { ...(settings([]) as object), availableDeliveryDates: [null] },
      '$.supplierDeliveryDateSettings.availableDeliveryDates[0]',
    ],
  ])('fails with the path on %s', (_case, value, path) => {
    // A null `path` marks the row whose bad value sits inside a list element; its reply and its
    // expected path are built here instead of in the table.
    const json =
      path === null
        ? reply({ ...value, availableDeliveryDates: [{ date: null, __typename: 'AvailableDeliveryDate' }] })
        : reply(value);
    const expected = path ?? '$.supplierDeliveryDateSettings.availableDeliveryDates[0].date';
    // Matches on the `path` property alone, so the wording of the error message can change freely.
    expect(() => Query_getDeliveryDateSettings.fromJson(json)).toThrow(
      expect.objectContaining({ path: expected }) as GraphQLParseError,
    );
  });
});
