import { DIToken } from '@platform/di/di_token';
import { compareFields, DataClass, mapOf, same } from '@platform/data_class';
import { propertyValuesEqual } from './property_value_equality';

export type AnalyticsProperties = ReadonlyMap<string, string | number | boolean | object>;

/** An action the user took: a snake_case name and its properties. */
export class AnalyticsEvent extends DataClass {
  protected static override readonly compared = compareFields<AnalyticsEvent>({
    name: same,
    properties: mapOf(propertyValuesEqual),
  });

  constructor(
    readonly name: string,
    readonly properties: AnalyticsProperties = new Map(),
  ) {
    super();
  }
}

/** A screen view: the same two fields as an event, with the same equality. */
export class AnalyticsScreenEvent extends DataClass {
  protected static override readonly compared = compareFields<AnalyticsScreenEvent>({
    name: same,
    properties: mapOf(propertyValuesEqual),
  });

  constructor(
    readonly name: string,
    readonly properties: AnalyticsProperties = new Map(),
  ) {
    super();
  }
}

/** The one sink of analytics. Neither call waits for the host. */
export interface AnalyticsTracker {
  trackEvent(event: AnalyticsEvent): void;
  trackScreenEvent(event: AnalyticsScreenEvent): void;
}

export const AnalyticsTrackerToken = new DIToken<AnalyticsTracker>('AnalyticsTracker');
