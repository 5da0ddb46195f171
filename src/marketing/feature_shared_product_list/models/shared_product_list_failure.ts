/** The shared products could not be loaded: a failed request, or a reply without data. */
export class SharedProductListFailure extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SharedProductListFailure';
  }
}
