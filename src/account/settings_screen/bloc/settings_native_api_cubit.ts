/*
 * Wraps the host's logout call in a status that views can follow and logOut can check. A rejected
 * call is reported and becomes the failure status, so logout itself does not reject for it.
 */
import { Cubit } from '@platform/bloc';
import { compareFields, DataClass, same } from '@platform/data_class';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { NativeApiPlatform } from '@shell/native_api/native_api_platform';

export type SettingsNativeApiStatus = 'initial' | 'loading' | 'success' | 'failure';

export class SettingsNativeApiState extends DataClass {
  protected static override readonly compared = compareFields<SettingsNativeApiState>({ status: same });

  constructor(readonly status: SettingsNativeApiStatus = 'initial') {
    super();
  }
}

/** Asks the host to end the session; a failed call ends in failure and is reported. */
export class SettingsNativeApiCubit extends Cubit<SettingsNativeApiState> {
  constructor(private readonly nativeApi: NativeApiPlatform) {
    super(new SettingsNativeApiState());
  }

  async logout(): Promise<void> {
    // While this status holds, logOut ignores further taps; either outcome below lifts that.
    this.emit(new SettingsNativeApiState('loading'));
    try {
      await this.nativeApi.logout();
      // Success means only that the host's promise resolved; nothing else is checked here.
      this.emit(new SettingsNativeApiState('success'));
    } catch (error) {
      errorReporting.reporter.captureError(error, 'handled');
      this.emit(new SettingsNativeApiState('failure'));
    }
  }

  override toString(): string {
    return 'SettingsNativeApiCubit';
  }
}
