import type { JsonObject } from '@shell/murva_common/json';
import type { AuthorizationHeader } from './connection_preparation';

/** A subscription as it travels in a "start" message. */
export interface RealtimeRequest {
  readonly query: string;
  readonly variables: JsonObject;
}

/** Serializes a subscription into the start payload, with the connection's header object. */
export class AppSyncRealTimeRequest {
  constructor(readonly authorization: AuthorizationHeader) {}

  /** {"data": the JSON text of {"query", "variables"}, "extensions": {"authorization": header}} */
  serialize(request: RealtimeRequest): JsonObject {
    return {
      data: JSON.stringify({ query: request.query, variables: request.variables }),
      extensions: { authorization: { Authorization: this.authorization.Authorization, host: this.authorization.host } },
    };
  }
}
