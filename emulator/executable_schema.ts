import { assertValidSchema, buildSchema, GraphQLScalarType, isObjectType, type GraphQLSchema } from 'graphql';
import { customScalars } from '../schema/scalars.ts';
import type { EmulatorFeature, FieldResolver, SubscriptionFieldResolver } from './feature.ts';
import { withServiceDeclarations } from './schema_source.ts';

/**
 * Gives the schema's own scalars (such as `Int64`) the server rules of schema/scalars.ts wherever
 * the SDL declares them, so the emulator refuses what the real API would; a small test SDL that
 * declares none is left as it is.
 */
function installDeclaredCustomScalars(schema: GraphQLSchema): void {
  for (const scalar of customScalars) {
    const type = schema.getType(scalar.name);
    if (!(type instanceof GraphQLScalarType)) continue;
    type.serialize = scalar.serialize;
    type.parseValue = scalar.parseValue;
    type.parseLiteral = scalar.parseLiteral;
  }
}

function isSubscriptionResolver(value: FieldResolver | SubscriptionFieldResolver): value is SubscriptionFieldResolver {
  return typeof value === 'object';
}

/**
 * Builds the schema from SDL and attaches each feature's resolvers to its fields. A resolver for
 * a type or field the schema lacks, or two features resolving one field, stops the start: such a
 * mistake would otherwise show up only as a null in some test far away.
 */
export function buildExecutableSchema(sdl: string, features: readonly EmulatorFeature[]): GraphQLSchema {
  const schema = buildSchema(withServiceDeclarations(sdl));
  assertValidSchema(schema);
  installDeclaredCustomScalars(schema);
  const owners = new Map<string, string>();
  for (const feature of features) {
    for (const [typeName, fields] of Object.entries(feature.resolvers ?? {})) {
      const type = schema.getType(typeName);
      if (!isObjectType(type))
        throw new Error(`feature "${feature.name}": "${typeName}" is not an object type of the schema`);
      const schemaFields = type.getFields();
      for (const [fieldName, resolver] of Object.entries(fields)) {
        const field = schemaFields[fieldName];
        if (field === undefined)
          throw new Error(`feature "${feature.name}": "${typeName}.${fieldName}" is not in the schema`);
        const coordinate = `${typeName}.${fieldName}`;
        const owner = owners.get(coordinate);
        if (owner !== undefined)
          throw new Error(`"${coordinate}" is resolved by both "${owner}" and "${feature.name}"`);
        owners.set(coordinate, feature.name);
        if (isSubscriptionResolver(resolver)) {
          field.subscribe = resolver.subscribe;
          if (resolver.resolve !== undefined) field.resolve = resolver.resolve;
        } else {
          field.resolve = resolver;
        }
      }
    }
  }
  return schema;
}
