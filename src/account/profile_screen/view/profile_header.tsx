/*
 * Lays out the scrolling part of the profile and holds no state of its own. The user id and the
 * tracker are handed on to the form, while the photo area gets nothing from here and reads its
 * cubits itself.
 */
import { ImageVariant, imageUrl } from '@design/design_token';
import type { ProfileAnalyticsTracker } from '../analytics/profile_analytics_tracker';
import { ProfileBody } from './profile_body';
import { ProfileImageHandlerWidget } from './profile_image_handler_widget';
import styles from './profile_screen.module.css';

export interface ProfileHeaderProps {
  readonly userId: string;
  readonly analyticsTracker: ProfileAnalyticsTracker;
}

/** The scrolling part: the header picture, the photo over its lower edge, and the form. */
export function ProfileHeader({ userId, analyticsTracker }: ProfileHeaderProps) {
  // The photo follows the form in the markup, so keyboard order reaches the form first, wherever
  // the styles place the photo.
  return (
    <div className={styles.header} data-testid="profile_header">
      <div className={styles.headerItem}>
        <img className={styles.headerPicture} src={imageUrl(ImageVariant.murvaHeaderLogo)} alt="" />
        <div className={styles.bodyBelowPicture}>
          <ProfileBody userId={userId} analyticsTracker={analyticsTracker} />
        </div>
        <div className={styles.photoArea}>
          <ProfileImageHandlerWidget />
        </div>
      </div>
    </div>
  );
}
