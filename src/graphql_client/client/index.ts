export * from './graphql_client_interface';
export * from './operation_result';
export * from './operation_options';
export * from './run_operation';
