import { isJsonObject, type JsonObject, type JsonValue } from './json.ts';

/**
 * Faults a test can put on an operation (by operation name) or on a feature's fault point:
 * - graphqlError: the response carries one GraphQL error, with no data or, with `withData`,
 *   beside the real data;
 * - httpStatus: the HTTP answer has this status (and `body`, or a GraphQL-style error body);
 * - noData: a 200 answer whose "data" is null and that has no errors;
 * - malformedData: a 200 answer whose data breaks the schema (`data`, or every root field turned
 *   into a value of the wrong kind);
 * - delay: the operation runs as usual after `ms` milliseconds.
 * Every kind but delay also takes `delayMs`.
 */
export type Fault =
  | {
      readonly kind: 'graphqlError';
      readonly message: string;
      readonly errorType: string;
      readonly withData: boolean;
      readonly delayMs: number;
    }
  | {
      readonly kind: 'httpStatus';
      readonly status: number;
      readonly body: JsonValue | undefined;
      readonly delayMs: number;
    }
  | { readonly kind: 'noData'; readonly delayMs: number }
  | { readonly kind: 'malformedData'; readonly data: JsonValue | undefined; readonly delayMs: number }
  | { readonly kind: 'delay'; readonly delayMs: number };

export interface FaultRule {
  readonly operationName: string;
  /** When set, only requests whose token carries this "userId" claim meet the fault. */
  readonly userId: string | undefined;
  /** Null clears the rule. */
  readonly fault: Fault | null;
}

/** Longest delay a fault may ask for, so a mistyped value cannot hang a test run. */
const MAX_DELAY_MS = 120_000;

function delayOf(value: JsonValue | undefined, field: string): number {
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_DELAY_MS) {
    throw new Error(`"${field}" must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`);
  }
  return value;
}

function optionalText(value: JsonValue | undefined, field: string, fallback: string): string {
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw new Error(`"${field}" must be a text`);
  return value;
}

export function parseFault(value: JsonObject): Fault {
  const delayMs = delayOf(value.delayMs, 'delayMs');
  switch (value.kind) {
    case 'graphqlError':
      return {
        kind: 'graphqlError',
        message: optionalText(value.message, 'message', 'Injected error'),
        errorType: optionalText(value.errorType, 'errorType', 'InjectedFault'),
        withData: value.withData === true,
        delayMs,
      };
    case 'httpStatus': {
      const status = value.status;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        throw new Error('"status" must be an HTTP status from 200 to 599');
      }
      return { kind: 'httpStatus', status, body: value.body, delayMs };
    }
    case 'noData':
      return { kind: 'noData', delayMs };
    case 'malformedData':
      return { kind: 'malformedData', data: value.data, delayMs };
    case 'delay':
      return { kind: 'delay', delayMs: delayOf(value.ms, 'ms') };
    default:
      throw new Error('"kind" must be one of graphqlError, httpStatus, noData, malformedData, delay');
  }
}

/** Reads the body of POST /__emulator/faults. */
export function parseFaultRule(body: JsonValue | undefined): FaultRule {
  if (!isJsonObject(body)) throw new Error('expected a JSON object');
  const { operationName, userId, fault } = body;
  if (typeof operationName !== 'string' || operationName.length === 0)
    throw new Error('"operationName" must be a text');
  if (userId !== undefined && typeof userId !== 'string') throw new Error('"userId" must be a text');
  if (fault !== null && !isJsonObject(fault)) throw new Error('"fault" must be an object, or null to clear');
  return { operationName, userId, fault: fault === null ? null : parseFault(fault) };
}

/** The faults in force; reset clears them all. A user-scoped fault wins over an unscoped one. */
export class FaultBook {
  private readonly rules = new Map<string, FaultRule & { readonly fault: Fault }>();

  apply(rule: FaultRule): void {
    const key = FaultBook.key(rule.operationName, rule.userId);
    if (rule.fault === null) this.rules.delete(key);
    else this.rules.set(key, { ...rule, fault: rule.fault });
  }

  find(operationName: string | undefined, userId: string | undefined): Fault | undefined {
    if (operationName === undefined) return undefined;
    const scoped = userId === undefined ? undefined : this.rules.get(FaultBook.key(operationName, userId));
    return (scoped ?? this.rules.get(FaultBook.key(operationName, undefined)))?.fault;
  }

  reset(): void {
    this.rules.clear();
  }

  list(): readonly FaultRule[] {
    return [...this.rules.values()];
  }

  private static key(operationName: string, userId: string | undefined): string {
    return JSON.stringify([operationName, userId ?? null]);
  }
}

/** Turns every root field's value into one of the wrong kind, which a strict reader must reject. */
export function malformed(data: JsonValue | undefined): JsonValue {
  if (!isJsonObject(data)) return 'malformed';
  const result: JsonObject = {};
  for (const [field, value] of Object.entries(data)) {
    result[field] = isJsonObject(value)
      ? 'malformed'
      : Array.isArray(value)
        ? { malformed: true }
        : [{ malformed: true }];
  }
  return result;
}
