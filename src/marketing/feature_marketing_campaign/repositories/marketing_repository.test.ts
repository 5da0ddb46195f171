/*
 * Drives the repository with its real service and mapper on top of a scripted GraphQL client, so
 * that paging, parsing and mapping are tested together. Each test lists the replies in the order
 * the requests should use them, then checks the resulting campaigns, the variables that were sent
 * or the way a failure surfaces. Campaign equality is tested here too, because the field-by-field
 * expectations depend on it.
 */
import { describe, expect, it } from 'vitest';
import { scriptedGraphQLClient, type ScriptedGraphQLReply } from '@graphql_client/testing/scripted_graphql_client';
import { GraphQLParseError } from '@graphql_client/models/graphql_parse_error';
import { BroadcastStatus } from '../models/broadcast_status';
import { FetchCampaignsFailure } from '../models/marketing_failure';
import { attachment, attachmentJson, broadcastHit, campaign, searchReply } from '../testing/marketing_fixtures';
import { MarketingGraphQLService } from './marketing_graphql_service';
import { BROADCASTS_PAGE_SIZE, BroadcastHitWithoutEntityError, MarketingRepository } from './marketing_repository';
import { MarketingRepositoryMapper } from './marketing_repository_mapper';

/**
 * `sent` is the client's own record of request variables, returned beside the repository so that a
 * test can check paging after the call.
 */
function repositoryWith(...replies: ScriptedGraphQLReply[]) {
  const client = scriptedGraphQLClient(...replies);
  const repository = new MarketingRepository(
    new MarketingGraphQLService({ clientProvider: { client } }),
    new MarketingRepositoryMapper(),
  );
  return { repository, sent: client.sent };
}

/**
 * The unwrap throws when the result is a failure, so a test using this helper fails at once
 * instead of comparing against a missing list. The supplier is always "s1".
 */
async function campaignsOf(...replies: ScriptedGraphQLReply[]) {
  return (await repositoryWith(...replies).repository.getMarketingCampaign('s1'))._unsafeUnwrap();
}

describe('mapping a broadcast', () => {
  // The last row is a status the schema does not list: "launched" is parsed to the `$unknown`
  // member, which the mapper's table turns into `unknown` instead of failing the whole list.
  it.each([
    ['sent', BroadcastStatus.sent],
    ['draft', BroadcastStatus.draft],
    ['processing', BroadcastStatus.processing],
    ['archived', BroadcastStatus.archived],
    ['scheduled', BroadcastStatus.scheduled],
    ['cancelled', BroadcastStatus.cancelled],
    ['launched', BroadcastStatus.unknown],
  ])('status %s is %s', async (wire, status) => {
    const [mapped] = await campaignsOf(searchReply([broadcastHit('b1', { status: wire })]));
    expect(mapped?.status).toBe(status);
  });

  // The columns after the name are the files, the PDF URL, the image URL, `hasPdf` and `hasImage`.
  // An image part whose URL is null still gives an attachment, with '' as URL, while an absent
  // part gives null; neither counts as having a file.
  it.each([
    ['no attachment', null, null, null, false, false],
    ['an image without URL', { image: null }, null, '', false, false],
    [
      'an image and a PDF',
      { image: 'https://i/1.png', pdf: 'https://p/1.pdf' },
      'https://p/1.pdf',
      'https://i/1.png',
      true,
      true,
    ],
    ['an empty PDF URL', { pdf: '' }, '', null, false, false],
  ])('%s', async (_name, files, pdf, image, hasPdf, hasImage) => {
    // A null `files` means the broadcast has no attachment object at all, which differs from an
    // attachment object whose two parts are null.
    const json = files === null ? null : attachmentJson(files);
    const [mapped] = await campaignsOf(searchReply([broadcastHit('b1', { attachment: json })]));
    expect([mapped?.pdf?.url ?? null, mapped?.image?.url ?? null, mapped?.hasPdf, mapped?.hasImage]).toEqual([
      pdf,
      image,
      hasPdf,
      hasImage,
    ]);
  });

  it('copies the fields', async () => {
    const hit = broadcastHit('b1', { message: 'Hi', createdAt: 5, recipientCount: 3, productIds: ['p1', 'p2'] });
    // The fixture's defaults cover what the hit leaves out: status sent, and null for the PDF and
    // the image. A field the mapper dropped would therefore make the two campaigns differ.
    expect(await campaignsOf(searchReply([hit]))).toEqual([
      campaign('b1', { message: 'Hi', createdAt: 5, recipientCount: 3, productIds: ['p1', 'p2'] }),
    ]);
  });
});

describe('campaign equality', () => {
  // Each row changes one field of the same base campaign, so a field left out of the comparison
  // makes exactly its own row fail.
  it.each([
    ['message', { message: 'other' }],
    ['date', { createdAt: 9 }],
    ['count', { recipientCount: 2 }],
    ['products', { productIds: ['p9'] }],
    ['image', { image: attachment('https://x') }],
  ])('a changed %s makes another campaign', (_name, change) => {
    expect(campaign('c1').equals(campaign('c1', change))).toBe(false);
  });

  it('equal fields are equal', () => {
    // The two attachments are separate objects with the same URL, so this passes only when
    // attachments are compared by value, not by identity.
    expect(campaign('c1', { image: attachment('u') }).equals(campaign('c1', { image: attachment('u') }))).toBe(true);
  });
});

describe('fetching the campaigns', () => {
  it("asks for the supplier's broadcasts by offset and size until the total", async () => {
    // A full first page of 50 under a total of 52 forces a second request: the offset becomes 50,
    // which is below 52, then 52 after the two further hits, which ends the loop.
    const first = Array.from({ length: BROADCASTS_PAGE_SIZE }, (_, i) => broadcastHit(`b${String(i)}`));
    const { repository, sent } = repositoryWith(
      searchReply(first, 52),
      searchReply([broadcastHit('x1'), broadcastHit('x2')], 52),
    );
    const campaigns = (await repository.getMarketingCampaign('s1'))._unsafeUnwrap();
    expect(campaigns).toHaveLength(52);
    expect(sent).toEqual([
      { search: '', broadcastFilter: { supplierEntityId: 's1' }, offset: 0, size: 50 },
      { search: '', broadcastFilter: { supplierEntityId: 's1' }, offset: 50, size: 50 },
    ]);
  });

  it('stops at an empty page even below the total', async () => {
    // After the first page the offset is 1 of 9, so the loop asks again. The empty page cannot
    // move the offset forward, and without the stop on it the same request would repeat forever.
    const { repository, sent } = repositoryWith(searchReply([broadcastHit('b1')], 9), searchReply([], 9));
    expect((await repository.getMarketingCampaign('s1'))._unsafeUnwrap()).toHaveLength(1);
    expect(sent).toHaveLength(2);
  });

  it('keeps only broadcasts, in order', async () => {
    // A hit of another entity type is legal and is passed over by the `orElse` branch, unlike a
    // hit with a null entity, which throws.
    const user = { entity: { __typename: 'User' }, __typename: 'SearchItem' };
    const campaigns = await campaignsOf(searchReply([broadcastHit('b1'), user, broadcastHit('b2')]));
    expect(campaigns.map((c) => c.id)).toEqual(['b1', 'b2']);
  });

  it('gives no data as no campaigns', async () => {
    expect(await campaignsOf({ data: null })).toEqual([]);
  });

  it('gives GraphQL errors as the failure side with their text', async () => {
    const result = await repositoryWith({ data: null, error: true }).repository.getMarketingCampaign('s1');
    expect(result._unsafeUnwrapErr()).toEqual(new FetchCampaignsFailure({ message: 'GraphQL errors: boom' }));
  });

  // Both cases reject the promise instead of giving the failure side: the first is thrown by the
  // repository's loop, the second by parsing, where `recipientCount` is a string instead of a
  // number.
  it.each([
    ['a hit without entity', { entity: null, __typename: 'SearchItem' }, BroadcastHitWithoutEntityError],
    ['a wrong type', broadcastHit('b1', { recipientCount: 'many' }), GraphQLParseError],
  ])('throws on %s', async (_name, hit, error) => {
    await expect(repositoryWith(searchReply([hit])).repository.getMarketingCampaign('s1')).rejects.toBeInstanceOf(
      error,
    );
  });
});
