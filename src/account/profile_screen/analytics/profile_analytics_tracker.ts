/*
 * Turns what happens on the profile screen into named analytics records and passes them to the
 * injected tracker. Opening the screen goes out through trackScreenEvent, while the other public
 * methods share one private helper that wraps their name for trackEvent.
 */
import { AnalyticsEvent, AnalyticsScreenEvent, type AnalyticsTracker } from '@shell/analytics/analytics_tracker';

/** The profile screen's analytics events; none carries properties. */
export class ProfileAnalyticsTracker {
  constructor(private readonly analyticsTracker: AnalyticsTracker) {}

  trackUserProfileScreenOpened(): void {
    this.analyticsTracker.trackScreenEvent(new AnalyticsScreenEvent('user_profile'));
  }

  trackEditCancelled(): void {
    this.event('user_profile_edit_cancelled');
  }

  trackSubmitEdit(): void {
    this.event('user_profile_edit_submit');
  }

  trackDeleteAccountClicked(): void {
    this.event('user_profile_delete_account_clicked');
  }

  trackDeleteSubmit(): void {
    this.event('user_profile_delete_submit');
  }

  trackDeleteCancelled(): void {
    this.event('user_profile_delete_cancelled');
  }

  private event(name: string): void {
    this.analyticsTracker.trackEvent(new AnalyticsEvent(name));
  }
}
