import { DIToken } from '../runtime_dependencies/di_token';

/**
 * A local JSON source that stands in for the host in the integration-test variant. The
 * container registers one under the instance name "playground".
 */
export interface JsonParser {
  /** The parsed document; fails when the source cannot be read or is not JSON. */
  parse(): Promise<unknown>;
}

export const JsonParserToken = new DIToken<JsonParser>('JsonParser');
export const PLAYGROUND_JSON_PARSER = 'playground';

/** A parser over a JSON text held in memory (a bundled fixture, for example). */
export class TextJsonParser implements JsonParser {
  constructor(private readonly text: string) {}

  parse(): Promise<unknown> {
    return Promise.resolve().then(() => JSON.parse(this.text) as unknown);
  }
}
