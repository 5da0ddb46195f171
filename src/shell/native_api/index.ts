export { HostCallError, HostChannelMissingError, HostContractError } from '@platform/bridge/host_call_error';
export { NativeApi, NativeApiToken } from './native_api';
export { NativeApiCodec } from './native_api_codec';
export { NativeApiPlatform, MethodChannelNativeApi, NativeApiPlatformToken } from './native_api_platform';
export { fallbackNativeAppConfig } from './native_api_settings';
export { NativeAppConfig } from './native_app_config';
export { NativeConfigService, NativeConfigServiceToken, NATIVE_CONFIG_FAILURE_MESSAGE } from './native_config_service';
