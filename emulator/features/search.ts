import type { EmulatorFeature, ResolverContext } from '../feature.ts';
import { isJsonObject, type JsonObject } from '../json.ts';
import { searchChats } from './lobby.ts';
import { searchBroadcasts } from './marketing.ts';

/**
 * `search(query)`: one field for every kind of entity, so one resolver; `query.type` picks the
 * feature that knows that kind (the lobby's chats, marketing's broadcasts). Other kinds, which
 * no screen searches, find nothing.
 */
const searchers: Readonly<Record<string, (context: ResolverContext, query: JsonObject) => JsonObject>> = {
  chat: searchChats,
  broadcast: searchBroadcasts,
};

export const searchFeature: EmulatorFeature = {
  name: 'search',
  resolvers: {
    Query: {
      search: (_source, args, context) => {
        const query = isJsonObject(args.query) ? args.query : {};
        const searcher = typeof query.type === 'string' ? searchers[query.type] : undefined;
        return searcher === undefined ? { total: 0, hits: [] } : searcher(context, query);
      },
    },
  },
};
