/*
 * Wraps a status value and its shown text in a MurvaStatus element.
 */
import type { ReactElement } from 'react';
import { MurvaStatus } from '../murva_status';
import type { StatusFactoryInterface } from './status_factory_interface';

export class StatusFactory implements StatusFactoryInterface {
  makeStatus(status: string, text: string, { key }: { readonly key?: string } = {}): ReactElement {
    // Without a key the testId prop is left out altogether, not passed as undefined.
    return <MurvaStatus status={status} text={text} {...(key === undefined ? {} : { testId: key })} />;
  }
}
