/*
 * Runs the real marketing bloc and screen against a scripted repository and checks what the user
 * sees. Each test hands renderScreen the answers of the successive loads, waits for the first
 * result with a find query, then clicks, drags or refreshes. Navigation goes to a recording
 * router, so opening the creation screen is checked by the location that was pushed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MarketingBloc } from '../bloc/marketing_bloc';
import { OnScreenStart } from '../bloc/marketing_event';
import { BroadcastStatus } from '../models/broadcast_status';
import type { MarketingCampaign } from '../models/marketing_campaign';
import { FetchCampaignsFailure } from '../models/marketing_failure';
import { attachment, campaign } from '../testing/marketing_fixtures';
import { recordingRouter, renderMarketing } from '../testing/render_marketing';
import { MarketingScreen } from './marketing_screen';

// jsdom lays nothing out: the lists' scroll containers get a viewport height to fill.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  // A getter on the prototype gives each HTML element a height of 800. It is configurable because
  // a non-configurable property could not be redefined afterwards.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

/**
 * The outcome of one load: the campaigns it returns, or a failure.
 */
type Answer = MarketingCampaign[] | 'failure';

/**
 * Starts a bloc and renders the screen over it, one answer per load. It returns the bloc for
 * refreshing from code and the list of pushed locations.
 */
function renderScreen(...answers: Answer[]) {
  const repository = {
    getMarketingCampaign: () => {
      // Answers are used up in order, but the last one stays and repeats. For 'failure', [SENT]
      // the first load shifts off the failure and the second and later loads get [SENT]; with no
      // answers at all a load yields an empty list.
      const answer = (answers.length > 1 ? answers.shift() : answers[0]) ?? [];
      // A failure is a resolved promise holding an err, not a rejection, so the bloc meets it as a
      // returned value.
      return Promise.resolve(answer === 'failure' ? err(new FetchCampaignsFailure({ message: 'x' })) : ok(answer));
    },
  };
  const bloc = new MarketingBloc({ supplierId: 's1', loadJwt: () => Promise.resolve('t') }, repository);
  // The screen does not start the load itself, so without this event the tests would wait in vain
  // for a result.
  bloc.add(new OnScreenStart());
  const { router, pushed } = recordingRouter();
  renderMarketing(<MarketingScreen />, bloc, router);
  return { bloc, pushed };
}

const SENT = campaign('s1', {
  message: '<b>Fresh</b> asparagus',
  recipientCount: 1,
  productIds: ['p1', 'p2'],
  image: attachment(''),
  pdf: attachment('https://files/x.pdf'),
});
const DRAFTS = [campaign('d1', { status: BroadcastStatus.draft }), campaign('d2', { status: BroadcastStatus.draft })];

describe('the campaign tabs', () => {
  it('shows the sent cards with their texts as plain text and the counts', async () => {
    renderScreen([SENT, ...DRAFTS]);
    const card = await screen.findByTestId('campaign_card_s1');
    // The query matches the tags as literal characters. If the message were inserted as HTML, the
    // text would be split over a b element and this would find nothing.
    expect(within(card).getByText('<b>Fresh</b> asparagus')).toBeInTheDocument();
    expect(within(card).getByText('1 customers')).toBeInTheDocument();
    expect(within(card).getByText('1 attachments')).toBeInTheDocument();
    expect(within(card).getByText('2 products')).toBeInTheDocument();
    expect(within(card).queryByTestId('campaign_image_s1')).toBeNull();
    // The tab's label and its count run together in the text content: "Drafts" and the 2 entries
    // of DRAFTS.
    expect(screen.getByTestId('BroadcastStatus.draft')).toHaveTextContent('Drafts2');
  });

  it('only sent campaigns: Drafts is disabled and a tap keeps Sent', async () => {
    renderScreen([SENT]);
    await screen.findByTestId('campaign_card_s1');
    const drafts = screen.getByTestId('BroadcastStatus.draft');
    expect(drafts).toHaveAttribute('aria-disabled', 'true');
    // fireEvent dispatches the click even though the tab is marked aria-disabled, so the next
    // check shows that the tab's own handling ignores it.
    fireEvent.click(drafts);
    expect(screen.getByTestId('BroadcastStatus.sent')).toHaveAttribute('aria-selected', 'true');
  });

  it('only other statuses: the Sent page is the empty view', async () => {
    renderScreen([campaign('x', { status: BroadcastStatus.scheduled })]);
    expect(await screen.findByTestId('marketing_empty')).toHaveTextContent('No Campaigns yet');
  });

  it.each([
    ['the empty view', [] as MarketingCampaign[], 'empty_create_campaign_button'],
    ['the Sent page', [SENT], 'create_new_campaign_button'],
  ])('%s opens creation with a fresh id each time', async (_name, list, key) => {
    const { pushed } = renderScreen(list);
    const button = await screen.findByTestId(key);
    fireEvent.click(button);
    await waitFor(() => {
      expect(pushed).toHaveLength(1);
    });
    // A 36 character id is a UUID in text form, 32 hex digits and 4 hyphens. The value differs on
    // each run, so only its shape can be checked.
    expect(pushed[0]).toMatch(/^\/marketing-campaign\/create\/[0-9a-f-]{36}$/);
  });

  it('the Drafts page opens creation too', async () => {
    const { pushed } = renderScreen([...DRAFTS]);
    // The button on the Sent page has the same test id, so the tab has to be switched first for
    // this to exercise the Drafts page.
    fireEvent.click(await screen.findByTestId('BroadcastStatus.draft'));
    fireEvent.click(await screen.findByTestId('create_new_campaign_button'));
    await waitFor(() => {
      expect(pushed).toHaveLength(1);
    });
  });
});

describe('loading, errors and refresh', () => {
  it('a failed load shows the error view, whose retry loads again', async () => {
    renderScreen('failure', [SENT]);
    // This click triggers the second load, which takes the [SENT] answer.
    fireEvent.click(await screen.findByTestId('marketing_retry_button'));
    expect(await screen.findByTestId('campaign_card_s1')).toBeInTheDocument();
  });

  it('a refresh shows a changed message', async () => {
    const { bloc } = renderScreen([SENT], [campaign('s1', { message: 'Changed' })]);
    await screen.findByTestId('campaign_card_s1');
    // Awaiting the refresh inside act lets the state change reach the rendered screen before the
    // next query.
    await act(() => bloc.userPulledToRefresh());
    expect(await screen.findByText('Changed')).toBeInTheDocument();
  });

  it('pulling the list down refreshes it', async () => {
    renderScreen([SENT], [SENT, campaign('s2')]);
    const list = await screen.findByTestId('campaign_list_BroadcastStatus.sent');
    // The drag covers 120 - 10 = 110 px, beyond the 64 px of PULL_DISTANCE_PX. It starts at the
    // top, as jsdom reports a scrollTop of 0. Each fireEvent applies its state updates before the
    // next one, so the release sees the distance set by the move.
    fireEvent.pointerDown(list, { clientY: 10 });
    fireEvent.pointerMove(list, { clientY: 120 });
    fireEvent.pointerUp(list, { clientY: 120 });
    expect(await screen.findByTestId('campaign_card_s2')).toBeInTheDocument();
  });
});
