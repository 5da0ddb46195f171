/*
 * Meets the factory interface with methods that throw NotBuiltYetError under the name
 * 'productCell', so a caller fails at the call instead of receiving an empty element.
 */
import type { ReactElement } from 'react';
import { NotBuiltYetError } from '../../../utils/not_built_yet';
import type { ProductCellFactoryInterface } from './product_cell_factory_interface';

export class ProductCellFactory implements ProductCellFactoryInterface {
  makeProductCell(): ReactElement {
    throw new NotBuiltYetError('productCell');
  }

  makeProductCellImage(): ReactElement {
    throw new NotBuiltYetError('productCell');
  }

  makeProductCellSkeleton(): ReactElement {
    throw new NotBuiltYetError('productCell');
  }
}
