import { CallOutVariant, useDesignComponents } from '../../../src/design/design_component';
import type { GallerySection } from '../gallery_section';
import { Sample, SampleRow } from '../sample';

function CallOutSamples() {
  const components = useDesignComponents();
  return (
    <SampleRow>
      <Sample label="warning, no action (actions need the button component)" width={360}>
        {components.callOut().makeCallOut(CallOutVariant.warning, 'Delivery cut-off soon', 'Orders placed after 14:00 arrive the day after tomorrow.')}
      </Sample>
    </SampleRow>
  );
}

export const callOutSection: GallerySection = { id: 'call_out', title: 'Call-out', render: () => <CallOutSamples /> };
