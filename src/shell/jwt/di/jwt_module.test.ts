/*
 * Runs JWTModule's bindings for two build variants and resolves the session handler from the
 * container, which shows both the chosen class and the moment it is built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuildVariant } from '@shell/build_flavors/build_variant';
import { Environment } from '@shell/build_flavors/environment';
import { JsonParserToken, PLAYGROUND_JSON_PARSER, StaticJsonParser } from '@shell/murva_common/json_parser';
import { DIContainer, DIResolutionError, resetDIContainerForTests } from '@platform/di/di_container';
import { JwtHandler } from '../jwt_handler';
import { JwtHandlerInterfaceToken } from '../jwt_handler_interface';
import { PlaygroundJwtHandler } from '../playground_jwt_handler';
import { JWTModule } from './jwt_module';

const environment = new Environment('', '');

// Registrations outlive the container object that made them, so without this reset one test's
// handler would still be registered in the next.
afterEach(() => {
  resetDIContainerForTests();
});

describe('JWTModule', () => {
  it('registers one lazy session handler over the host', () => {
    const container = new DIContainer();
    new JWTModule(BuildVariant.release, environment).executeBindings(container);
    const handler = container.get(JwtHandlerInterfaceToken);
    expect(handler).toBeInstanceOf(JwtHandler);
    // Another container object gives the same handler: the factory ran once and its result is
    // shared.
    expect(new DIContainer().get(JwtHandlerInterfaceToken)).toBe(handler);
  });

  it('in integration tests reads the playground fixture, which must be registered first', () => {
    const container = new DIContainer();
    new JWTModule(BuildVariant.integrationTest, environment).executeBindings(container);
    // Binding worked without the fixture; the first get runs the factory and fails. Nothing is
    // kept from that failure, so the get below succeeds.
    expect(() => container.get(JwtHandlerInterfaceToken)).toThrow(DIResolutionError);
    container.registerSingleton(JsonParserToken, new StaticJsonParser('{"jwt": "a.b.c"}'), {
      instanceName: PLAYGROUND_JSON_PARSER,
    });
    expect(container.get(JwtHandlerInterfaceToken)).toBeInstanceOf(PlaygroundJwtHandler);
  });
});
