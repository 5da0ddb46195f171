/*
 * Builds the settings pages' addresses in one place, so that callers reaching them through the
 * package index don't spell out paths.
 */
import { buildLocation, locationPath } from '@platform/router';

/** The locations of the settings pages. */

export function settingsLocation(): string {
  return '/settings';
}

export function languagePickerLocation(): string {
  return '/language-picker';
}

/**
 * `userId` becomes a path segment, while `buyerId` is handed over separately.
 */
export function teamManagementLocation(userId: string, buyerId: string): string {
  return buildLocation(locationPath`/team-management/${userId}`, { buyerId });
}
