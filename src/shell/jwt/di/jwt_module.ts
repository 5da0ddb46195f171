/*
 * Binds the session handler's token to a factory that picks the implementation by build variant.
 */
import { BuildVariant } from '@shell/build_flavors/build_variant';
import { JsonParserToken, PLAYGROUND_JSON_PARSER } from '@shell/murva_common/json_parser';
import type { DIContainer } from '@platform/di/di_container';
import { Module } from '@platform/di/module';
import { JwtHandler } from '../jwt_handler';
import { JwtHandlerInterfaceToken } from '../jwt_handler_interface';
import { PlaygroundJwtHandler } from '../playground_jwt_handler';

/** Registers the session: the host's token, or the playground fixture's in integration tests. */
export class JWTModule extends Module {
  bindings(container: DIContainer): void {
    // The parser is looked up at the first get, not while bindings run, so the fixture may be
    // registered after this module but before the session is first resolved.
    container.registerLazySingleton(JwtHandlerInterfaceToken, () =>
      this.buildVariant === BuildVariant.integrationTest
        ? new PlaygroundJwtHandler(container.get(JsonParserToken, { instanceName: PLAYGROUND_JSON_PARSER }))
        : new JwtHandler(),
    );
  }
}
