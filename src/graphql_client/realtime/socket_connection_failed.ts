/** Preparing the realtime connection failed in every attempt. It carries no message of its own. */
export class SocketConnectionFailed extends Error {
  override readonly name = 'SocketConnectionFailed';

  constructor() {
    super('');
  }
}
