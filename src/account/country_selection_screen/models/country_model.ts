import { compareFields, DataClass, same } from '@platform/data_class';

/** One row of the picker. */
export class CountryModel extends DataClass {
  protected static override readonly compared = compareFields<CountryModel>({
    name: same,
    isoCode: same,
    dialCode: same,
  });

  constructor(
    /** The name in the texts' language. */
    readonly name: string,
    /** The row's identity, given back to the caller; also names its flag. */
    readonly isoCode: string,
    /** "+" and the digits, such as "+49". */
    readonly dialCode: string,
  ) {
    super();
  }
}
