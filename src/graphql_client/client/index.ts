export * from './graphql_client_interface';
export * from './link_exception';
export * from './operation_result';
export * from './operation_options';
export * from './run_operation';
