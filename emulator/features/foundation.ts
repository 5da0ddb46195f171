import type { EmulatorFeature, Resolvers } from '../feature.ts';
import { deliveryDateResolvers } from './foundation_delivery_dates.ts';
import { publishFoundationNotification, notificationResolvers } from './foundation_notifications.ts';
import { roleResolvers } from './foundation_roles.ts';

function merged(...parts: Resolvers[]): Resolvers {
  const result: Record<string, Record<string, Resolvers[string][string]>> = {};
  for (const part of parts)
    for (const [type, fields] of Object.entries(part)) result[type] = { ...result[type], ...fields };
  return result;
}

/**
 * The data of the app shell and the GraphQL layer: a buyer with a user in each buyer role, two
 * suppliers with an admin (and its bot user) and a sales rep, chats between them, one supplier's
 * delivery-date settings; the role query, the delivery-date query and the notification
 * subscription, whose "notification" publisher fills in a message from that data.
 */
export const foundationFeature: EmulatorFeature = {
  name: 'foundation',
  fixtures: ['foundation.json'],
  resolvers: merged(roleResolvers, deliveryDateResolvers, notificationResolvers),
  publishers: { notification: publishFoundationNotification },
};
