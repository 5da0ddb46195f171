import { DIToken } from '@platform/di/di_token';
import { parseJson, type JsonValue } from './json';

/**
 * A source of one JSON document. The integration-test start registers one under the instance
 * name "playground": the fixture that the session and feature-flag test doubles read instead of
 * asking the host.
 */
export interface JsonParser {
  /** The parsed document; fails when the source cannot be read or is not JSON. */
  parse(): Promise<JsonValue>;
}

export const JsonParserToken = new DIToken<JsonParser>('JsonParser');

/** The instance name of the integration tests' fixture parser. */
export const PLAYGROUND_JSON_PARSER = 'playground';

/** A `JsonParser` over a fixed JSON text (a bundled fixture, for example), parsed anew on each call. */
export class StaticJsonParser implements JsonParser {
  readonly #text: string;

  constructor(text: string) {
    this.#text = text;
  }

  parse(): Promise<JsonValue> {
    return Promise.resolve().then(() => parseJson(this.#text));
  }
}
