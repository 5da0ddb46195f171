import { NOTIFICATION_TOPIC, type EmulatorFeature, type Publisher } from './feature.ts';

/** The core's own publisher: sends the JSON payload as-is to the user's notification subscriptions. */
const publishNotification: Publisher = (userId, payload, context) =>
  context.realtime.publish(NOTIFICATION_TOPIC, userId, payload);

/**
 * The features in order, with the publishers by name. A feature may replace the core's
 * "notification" publisher (to fill in or store what it sends), but two features may not share a name.
 */
export function executableFeatures(features: readonly EmulatorFeature[]): {
  features: readonly EmulatorFeature[];
  publishers: ReadonlyMap<string, Publisher>;
} {
  const names = new Set<string>();
  const publishers = new Map<string, Publisher>([['notification', publishNotification]]);
  const owners = new Map<string, string>();
  for (const feature of features) {
    if (names.has(feature.name)) throw new Error(`two features are named "${feature.name}"`);
    names.add(feature.name);
    for (const [name, publisher] of Object.entries(feature.publishers ?? {})) {
      const owner = owners.get(name);
      if (owner !== undefined) throw new Error(`publisher "${name}" is given by both "${owner}" and "${feature.name}"`);
      owners.set(name, feature.name);
      publishers.set(name, publisher);
    }
  }
  return { features, publishers };
}
