import { NativeApi } from '@shell/native_api/native_api';
import type { NativeConnectionInterface } from './native_connection_interface';

/** The session's token source: `NativeApi.getToken()` on a `NativeApi` of its own. */
export class NativeConnection implements NativeConnectionInterface {
  constructor(private readonly nativeApi: NativeApi = new NativeApi()) {}

  getToken(): Promise<string | null> {
    return this.nativeApi.getToken();
  }
}
