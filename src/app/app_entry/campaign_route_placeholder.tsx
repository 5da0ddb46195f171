/*
 * Shows the route placeholder with one extra argument, a number for the CampaignCreationBloc that
 * the context gives, so pages showing the same number share one instance.
 */
import { useBloc } from '@platform/bloc';
import { CampaignCreationBloc } from '@marketing/feature_marketing_campaign';
import { RoutePlaceholder } from './route_placeholder';

/**
 * Keys are held weakly, so numbering a bloc doesn't keep it in memory.
 */
const instanceNumbers = new WeakMap<CampaignCreationBloc, number>();
let lastNumber = 0;

function instanceNumber(bloc: CampaignCreationBloc): number {
  let number = instanceNumbers.get(bloc);
  if (number === undefined) {
    // The first bloc seen gets 1, the next new one 2; a bloc seen again keeps its number.
    number = ++lastNumber;
    instanceNumbers.set(bloc, number);
  }
  return number;
}

/** A marketing placeholder that also shows which campaign-creation holder its context gives. */
export function CampaignRoutePlaceholder({
  page,
  args,
}: {
  readonly page: string;
  readonly args?: Readonly<Record<string, unknown>>;
}) {
  const bloc = useBloc(CampaignCreationBloc);
  return (
    <RoutePlaceholder
      page={page}
      args={{ ...args, campaignCreationBloc: `instance ${String(instanceNumber(bloc))}` }}
    />
  );
}
