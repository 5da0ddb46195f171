export * from './json';
export * from './graphql_parse_error';
export * from './json_readers';
export * from './model_equality';
