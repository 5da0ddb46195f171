import { isJsonObject } from '@shell/murva_common/json';
import type { JsonParser } from '@shell/murva_common/json_parser';
import { JwtHandler } from './jwt_handler';
import type { JwtHandlerInterface, LoadJwtOptions, OnJwtChanged, ReloadJwtOptions } from './jwt_handler_interface';
import type { NativeConnectionInterface } from './native_connection_interface';
import type { SupplierUserRole } from './supplier_user_role';

/** The fixture member that holds the integration tests' session token. */
export const PLAYGROUND_JWT_KEY = 'jwt';

/** Reads the token from the fixture instead of asking the host. */
class PlaygroundNativeConnection implements NativeConnectionInterface {
  constructor(private readonly jsonParser: JsonParser) {}

  async getToken(): Promise<string | null> {
    const document = await this.jsonParser.parse();
    const token = isJsonObject(document) ? document[PLAYGROUND_JWT_KEY] : undefined;
    if (typeof token !== 'string') throw new Error(`The playground fixture has no "${PLAYGROUND_JWT_KEY}" text.`);
    return token;
  }
}

/**
 * The session of the integration-test variant: the token comes from the "playground" fixture
 * ({"jwt": "<token>"}) and is read exactly like a host's token. There is no fallback token.
 */
export class PlaygroundJwtHandler implements JwtHandlerInterface {
  readonly #handler: JwtHandler;

  constructor(jsonParser: JsonParser) {
    this.#handler = new JwtHandler({
      nativeConnection: new PlaygroundNativeConnection(jsonParser),
      fallbackDevelopmentToken: '',
    });
  }

  loadJwt(options?: LoadJwtOptions): Promise<string> {
    return this.#handler.loadJwt(options);
  }
  reloadJwtWithInterval(onChanged: OnJwtChanged, options?: ReloadJwtOptions): Promise<void> {
    return this.#handler.reloadJwtWithInterval(onChanged, options);
  }
  get userId(): string | null {
    return this.#handler.userId;
  }
  get supplierId(): string | null {
    return this.#handler.supplierId;
  }
  get botUserId(): string | null {
    return this.#handler.botUserId;
  }
  get phoneNumber(): string | null {
    return this.#handler.phoneNumber;
  }
  get supplierUserRole(): SupplierUserRole {
    return this.#handler.supplierUserRole;
  }
  get currentUserIdBasedOnRole(): string | null {
    return this.#handler.currentUserIdBasedOnRole;
  }
  toString(): string {
    return `Playground${this.#handler.toString()}`;
  }
}
