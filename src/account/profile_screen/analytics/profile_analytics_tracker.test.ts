import { describe, expect, it } from 'vitest';
import { AnalyticsEvent, AnalyticsScreenEvent } from '@shell/analytics/analytics_tracker';
import { ProfileAnalyticsTracker } from './profile_analytics_tracker';

describe('ProfileAnalyticsTracker', () => {
  it.each([
    { method: 'trackUserProfileScreenOpened', record: new AnalyticsScreenEvent('user_profile') },
    { method: 'trackEditCancelled', record: new AnalyticsEvent('user_profile_edit_cancelled') },
    { method: 'trackSubmitEdit', record: new AnalyticsEvent('user_profile_edit_submit') },
    { method: 'trackDeleteAccountClicked', record: new AnalyticsEvent('user_profile_delete_account_clicked') },
    { method: 'trackDeleteSubmit', record: new AnalyticsEvent('user_profile_delete_submit') },
    { method: 'trackDeleteCancelled', record: new AnalyticsEvent('user_profile_delete_cancelled') },
  ] as const)('$method hands on its record without properties', ({ method, record }) => {
    const events: unknown[] = [];
    const screens: unknown[] = [];
    const tracker = new ProfileAnalyticsTracker({
      trackEvent: (event) => events.push(event),
      trackScreenEvent: (event) => screens.push(event),
    });
    // The table's "as const" keeps method a union of literal names, which is what lets it index
    // the tracker.
    tracker[method]();
    const [sent] = record instanceof AnalyticsScreenEvent ? screens : events;
    expect(record.equals(sent)).toBe(true);
    // Counts both arrays together, so a second record fails the case even when it went to the
    // other channel.
    expect(events.length + screens.length).toBe(1);
  });
});
