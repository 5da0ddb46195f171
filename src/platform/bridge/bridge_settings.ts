import { textBuildSetting } from './build_setting';

/** Build settings of the host bridge. */
export const bridgeSettings = {
  /** Every host channel name starts with this text; it must equal the host's prefix. */
  get channelPrefix(): string {
    return textBuildSetting(import.meta.env.MURVA_HOST_CHANNEL_PREFIX, 'murva.host.');
  },
  /**
   * The origin whose parent window may play the host (the host simulator). Same origin as the
   * module unless the build says otherwise.
   */
  get parentHostOrigin(): string {
    return textBuildSetting(import.meta.env.MURVA_HOST_PARENT_ORIGIN, window.location.origin);
  },
};
