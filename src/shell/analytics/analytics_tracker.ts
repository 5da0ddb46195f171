import { DIToken } from '@platform/di/di_token';

export type AnalyticsProperties = ReadonlyMap<string, string | number | boolean | object>;

function samePropertyMaps(a: AnalyticsProperties, b: AnalyticsProperties): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !Object.is(b.get(key), value)) return false;
  }
  return true;
}

/** An action the user took: a snake_case name and its properties. */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly properties: AnalyticsProperties = new Map(),
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AnalyticsEvent && other.name === this.name && samePropertyMaps(other.properties, this.properties);
  }
}

/** A screen view: the same two fields as an event, with the same equality. */
export class AnalyticsScreenEvent {
  constructor(
    readonly name: string,
    readonly properties: AnalyticsProperties = new Map(),
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AnalyticsScreenEvent && other.name === this.name && samePropertyMaps(other.properties, this.properties);
  }
}

/** The one sink of analytics. Neither call waits for the host. */
export interface AnalyticsTracker {
  trackEvent(event: AnalyticsEvent): void;
  trackScreenEvent(event: AnalyticsScreenEvent): void;
}

export const AnalyticsTrackerToken = new DIToken<AnalyticsTracker>('AnalyticsTracker');
