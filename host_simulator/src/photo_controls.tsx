/*
 * Renders the panel section that changes what the simulated permission and image channels answer.
 * The component keeps no state of its own: it reads the settings and the chosen file's name from
 * the host through subscriptions, and each control writes straight back to the host. A host
 * notification then brings the new value back into the controlled selects.
 */
import { useSyncExternalStore } from 'react';
import {
  IMAGE_OUTCOMES,
  PERMISSION_NAMES,
  PERMISSION_STATUSES,
  type ImageOutcome,
  type PermissionStatusName,
} from './method_channels';
import type { SimulatedHost } from './simulated_host';

const OUTCOME_LABELS: Readonly<Record<ImageOutcome, string>> = {
  photo: 'give a photo',
  cancel: 'user cancels',
  fail: 'camera fails',
};

/** The simulated permission service, camera and gallery, with a file input for a real photo. */
export function PhotoControls({ host }: { readonly host: SimulatedHost }) {
  // React compares snapshots by identity, so the host must hand out the same settings object until
  // something changes and a new one afterwards. An object changed in place would not redraw the
  // selects.
  const settings = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.settings,
  );
  const nextImageName = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.nextImageName,
  );
  return (
    <fieldset>
      <legend>Photos and permissions</legend>
      {PERMISSION_NAMES.map((name) => (
        <label key={name} style={{ display: 'inline-block', marginRight: 12 }}>
          {name}{' '}
          <select
            data-testid={`simulator-permission-${name}`}
            value={settings.permissions[name]}
            onChange={(e) => {
              // A partial change is partial only at its top level, so the permissions go in whole.
              // Denying the camera sends the other two names along with their present statuses.
              host.updateSettings({
                permissions: { ...settings.permissions, [name]: e.target.value as PermissionStatusName },
              });
            }}
          >
            {PERMISSION_STATUSES.map((status) => (
              <option key={status} value={status}>
                {status}
              </option>
            ))}
          </select>
        </label>
      ))}
      <label style={{ display: 'block', marginTop: 6 }}>
        Camera and gallery{' '}
        <select
          data-testid="simulator-image-outcome"
          value={settings.imageOutcome}
          onChange={(e) => {
            host.updateSettings({ imageOutcome: e.target.value as ImageOutcome });
          }}
        >
          {IMAGE_OUTCOMES.map((outcome) => (
            <option key={outcome} value={outcome}>
              {OUTCOME_LABELS[outcome]}
            </option>
          ))}
        </select>
      </label>
      <label style={{ display: 'block', marginTop: 6 }}>
        Next photo from a file{' '}
        <input
          type="file"
          accept="image/*"
          data-testid="simulator-image-file"
          onChange={(e) => {
            // Closing the file dialog without a choice can leave no first file, and an earlier
            // chosen photo then stays in place.
            const file = e.target.files?.[0];
            // The blob: URL belongs to this origin, which the module's own origin is in development.
            if (file) host.chooseNextImage(URL.createObjectURL(file), file.name);
            // Clearing the input lets the same file be chosen twice in a row, because the browser
            // fires no change event when the selection stays the same. The object URL made above
            // stays usable.
            e.target.value = '';
          }}
        />
      </label>
      <p data-testid="simulator-next-image" style={{ margin: '4px 0 0' }}>
        {nextImageName === null ? 'The next photo is the fixture photo.' : `The next photo is “${nextImageName}”.`}
      </p>
    </fieldset>
  );
}
