import type { FeatureFlagKey } from './feature_flag_key';
import type { FeatureFlagProvider } from './feature_flag_provider';
import type { JsonParser } from '@shell/murva_common/json_parser';

/**
 * The integration-test variant's provider: answers from the "featureFlags" object of the
 * playground JSON, keyed by wire text, e.g. {"featureFlags": {"buyer-inventory-add-product": true}}.
 * A flag that the document does not list is off; a document of the wrong shape fails.
 */
export class JsonFeatureFlagProvider implements FeatureFlagProvider {
  constructor(private readonly parser: JsonParser) {}

  async getFeatureFlagByKey(key: FeatureFlagKey): Promise<boolean> {
    const document = await this.parser.parse();
    const flags = isRecord(document) ? document.featureFlags : undefined;
    if (flags === undefined && isRecord(document)) return false;
    if (!isRecord(flags)) throw new TypeError('Playground JSON: "featureFlags" must be an object of booleans.');
    const value = flags[key.wireText];
    if (value === undefined) return false;
    if (typeof value !== 'boolean') throw new TypeError(`Playground JSON: flag "${key.wireText}" is not a boolean.`);
    return value;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
