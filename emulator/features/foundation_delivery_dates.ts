import type { Resolvers } from '../feature.ts';
import type { JsonObject, JsonValue } from '../json.ts';
import { isChatMember, notAuthorized } from './membership.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

function numberOr(value: JsonValue | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/**
 * The delivery dates a supplier offers from today: a fixed list when the settings record has
 * "availableDeliveryDates", otherwise every listed weekday (0 = Sunday) from "leadDays" to
 * "horizonDays" days ahead, as ISO-8601 date-times at midnight UTC.
 */
export function offeredDates(settings: JsonObject, now: Date): string[] {
  const fixed = settings.availableDeliveryDates;
  if (Array.isArray(fixed)) return fixed.filter((date): date is string => typeof date === 'string');
  const weekdays = Array.isArray(settings.deliveryWeekdays)
    ? settings.deliveryWeekdays.filter((day): day is number => typeof day === 'number')
    : [1, 2, 3, 4, 5];
  const lead = numberOr(settings.leadDays, 1);
  const horizon = numberOr(settings.horizonDays, 14);
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const dates: string[] = [];
  for (let offset = lead; offset <= horizon; offset += 1) {
    const day = new Date(today + offset * DAY_MS);
    if (weekdays.includes(day.getUTCDay())) dates.push(day.toISOString());
  }
  return dates;
}

/**
 * `supplierDeliveryDateSettings(chatId)`: the settings of the chat's supplier, or
 * `SupplierNotFound` (no such supplier) or `SupplierDeliverySettingsNotFound`. A caller on
 * neither side of the chat, or asking of a chat that does not exist, is refused.
 */
export const deliveryDateResolvers: Resolvers = {
  Query: {
    supplierDeliveryDateSettings: (_source, args, context) => {
      const chatId = args.chatId;
      const chat = typeof chatId === 'string' ? context.store.get('chats', chatId) : undefined;
      if (chat === undefined || !isChatMember(context, chat)) throw notAuthorized(`chat ${String(chatId)}`);
      const supplierId = chat.supplierId;
      if (typeof supplierId !== 'string' || context.store.get('suppliers', supplierId) === undefined) {
        return { __typename: 'SupplierNotFound', message: 'Supplier not found' };
      }
      const settings = context.store.get('supplierDeliverySettings', supplierId);
      if (settings === undefined)
        return { __typename: 'SupplierDeliverySettingsNotFound', message: 'Delivery settings not found' };
      return {
        __typename: 'SupplierDeliveryDateSettings',
        availableDeliveryDates: offeredDates(settings, new Date()).map((date) => ({ date })),
        timezone: typeof settings.timezone === 'string' ? settings.timezone : 'UTC',
      };
    },
  },
};
