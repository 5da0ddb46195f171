/*
 * Supplies a small feature with seed data, two queries, a mutation and a subscription, whose
 * resolvers read and write the store passed in the context.
 */
import { NOTIFICATION_TOPIC, userTopicSubscription, type EmulatorFeature } from '../feature.ts';
import type { JsonObject } from '../json.ts';

/** The feature that the emulator's tests plug in, the way a real feature does. */
export const catalogFeature: EmulatorFeature = {
  name: 'catalog',
  fixtures: ['catalog.json'],
  resolvers: {
    Query: {
      products: (_source, args, context) => {
        const category = args.category;
        // Without a string category, whether left out or null, every product is kept.
        return context.store
          .list('products')
          .filter((product) => typeof category !== 'string' || product.category === category);
      },
      me: (_source, _args, context) => ({
        id: context.claims.userId,
        phoneNumber: context.claims.phone_number ?? null,
      }),
    },
    Mutation: {
      addProduct: (_source, args, context) => {
        const input = args.input as JsonObject;
        const product: JsonObject = {
          id: input.id ?? null,
          name: input.name ?? null,
          category: input.category ?? null,
        };
        // Missing input fields were turned into null above, so the stored row has all three keys.
        context.store.put('products', product);
        return product;
      },
    },
    Subscription: {
      onNotificationCreate: userTopicSubscription(NOTIFICATION_TOPIC),
    },
  },
};
