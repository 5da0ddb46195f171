/*
 * Checks the campaign creation screen through one round trip of its select-all switch: off, on,
 * and off again. The switch drives the header area, the customer area and its own aria state
 * together, so the test looks at all three around the clicks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CampaignCreationBloc } from '../../bloc/campaign_creation_bloc';
import { recordingRouter, renderMarketing } from '../../testing/render_marketing';
import { CreateCampaignScreen } from './create_campaign_screen';

describe('the campaign creation screen', () => {
  it('opens with the switch off; switched on it shows that all customers are selected, and back', async () => {
    const { router } = recordingRouter();
    renderMarketing(<CreateCampaignScreen />, new CampaignCreationBloc(), router);
    const toggle = await screen.findByTestId('select_all_switch');
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('Select all (0)')).toBeInTheDocument();
    expect(screen.getByTestId('list')).toBeInTheDocument();
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('empty')).toBeInTheDocument();
    // toHaveTextContent joins the title and the sentence below it with no space, hence
    // "selectedYour"; the 0 is the length of the empty customer list.
    expect(screen.getByTestId('all_customers_selected')).toHaveTextContent(
      'All customers selectedYour marketing campaign will be sent individually to all 0 customers.',
    );
    fireEvent.click(toggle);
    expect(screen.queryByTestId('all_customers_selected')).toBeNull();
    expect(screen.getByTestId('select_at_least_one_button')).toBeDisabled();
  });
});
