/**
 * Server-side rules of the schema's own scalars, shared by everything that executes documents
 * against schema/schema.graphql (the API emulator, the generator's tests), so both agree on
 * what a value of such a scalar may be.
 */
import { GraphQLError, GraphQLScalarType, Kind, type GraphQLSchema, type ValueNode } from 'graphql';

function describe(value: unknown): string {
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'number') return `the number ${String(value)}`;
  return value === null ? 'null' : typeof value;
}

/** A 64-bit integer on the wire as a JSON number; only safe integers (|n| <= 2^53 - 1). */
function coerceInt64(value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new GraphQLError(`Int64 cannot represent ${describe(value)}: a safe integer is required`);
  }
  return value;
}

function parseInt64Literal(node: ValueNode): number {
  if (node.kind !== Kind.INT) {
    throw new GraphQLError(`Int64 cannot represent a non-integer literal`, { nodes: node });
  }
  return coerceInt64(Number(node.value));
}

export const Int64 = new GraphQLScalarType<number, number>({
  name: 'Int64',
  description: 'A 64-bit integer (a safe integer), such as a timestamp in milliseconds.',
  serialize: coerceInt64,
  parseValue: coerceInt64,
  parseLiteral: parseInt64Literal,
});

/** Every scalar of our own, by name. */
export const customScalars: readonly GraphQLScalarType[] = [Int64];

/**
 * Gives the scalars of a schema built from SDL (which get pass-through rules) the rules above.
 * graphql-js reads these functions from the type object at execution time.
 */
export function installCustomScalars(schema: GraphQLSchema): GraphQLSchema {
  for (const scalar of customScalars) {
    const type = schema.getType(scalar.name);
    if (!(type instanceof GraphQLScalarType)) {
      throw new Error(`The schema has no scalar ${scalar.name}`);
    }
    type.serialize = scalar.serialize;
    type.parseValue = scalar.parseValue;
    type.parseLiteral = scalar.parseLiteral;
  }
  return schema;
}
