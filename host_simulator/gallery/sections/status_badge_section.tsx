/*
 * Shows status labels for a set of status strings and number badges for texts of one to three
 * digits.
 */
import { MurvaBadge, MurvaStatus } from '@design/design_component';
import type { GallerySection } from '../gallery_section';
import { Sample, SampleRow } from '../sample';

/**
 * Includes 'Delivered' next to 'delivered' to show how letter case is treated, and an empty
 * status, which gets the text 'Unknown'. The strings double as React keys, so they must differ.
 */
const statuses = ['delivered', 'pending', 'processing', 'canceled', 'Delivered', ''];

function StatusSamples() {
  return (
    <>
      <SampleRow>
        {statuses.map((s) => (
          <Sample key={s} label={`status ${JSON.stringify(s)}`}>
            <MurvaStatus status={s} text={s === '' ? 'Unknown' : s} />
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        {['7', '42', '120'].map((t) => (
          <Sample key={t} label={`badge ${t}`}>
            <MurvaBadge text={t} color={0xff3d6bff} />
          </Sample>
        ))}
      </SampleRow>
    </>
  );
}

export const statusBadgeSection: GallerySection = {
  id: 'status_badge',
  title: 'Status and badge',
  render: () => <StatusSamples />,
};
