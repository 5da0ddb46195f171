/*
 * Shows two call-outs from the design component factory, one without an action and one with.
 * Pressing the action raises a counter that is printed in the caption of its sample, not in the
 * call-out itself.
 */
import { useState } from 'react';
import { CallOutVariant, useDesignComponents } from '@design/design_component';
import type { GallerySection } from '../gallery_section';
import { Sample, SampleRow } from '../sample';

function CallOutSamples() {
  const components = useDesignComponents();
  const [taps, setTaps] = useState(0);
  return (
    <SampleRow>
      <Sample label="warning, no action" width={360}>
        {components
          .callOut()
          .makeCallOut(
            CallOutVariant.warning,
            'Delivery cut-off soon',
            'Orders placed after 14:00 arrive the day after tomorrow.',
          )}
      </Sample>
      <Sample label={`info, with an action (taps: ${String(taps)})`} width={360}>
        {components.callOut().makeCallOut(
          CallOutVariant.info,
          'New prices',
          'Your supplier changed 3 prices.',
          {
            label: 'Review',
            onPressed: () => {
              // After the first press the caption changes from '(taps: 0)' to '(taps: 1)', which
              // shows that the handler ran.
              setTaps((n) => n + 1);
            },
          },
          { key: 'gallery_call_out_action' },
        )}
      </Sample>
    </SampleRow>
  );
}

/**
 * GalleryApp turns this id into the automation key 'gallery-section-call_out'.
 */
export const callOutSection: GallerySection = { id: 'call_out', title: 'Call-out', render: () => <CallOutSamples /> };
