import { parseJson, type JsonValue } from './json';

/**
 * A source of one JSON document. The integration-test start registers one (instance name
 * "playground") holding the fixture that its test doubles read instead of asking the host.
 */
export interface JsonParser {
  parse(): Promise<JsonValue>;
}

/** A `JsonParser` over a fixed JSON text, parsed anew on each call. */
export class StaticJsonParser implements JsonParser {
  readonly #text: string;

  constructor(text: string) {
    this.#text = text;
  }

  parse(): Promise<JsonValue> {
    return Promise.resolve().then(() => parseJson(this.#text));
  }
}
