export { isJsonObject, parseJson, type JsonObject, type JsonValue } from './json';
export { JsonParserToken, PLAYGROUND_JSON_PARSER, StaticJsonParser, type JsonParser } from './json_parser';
export { canonicalLanguageCode, Locale } from './locale';
export {
  MurvaException,
  MurvaInvalidInputException,
  MurvaNetworkException,
  MurvaParsingException,
  MurvaServerException,
  MurvaUnAuthorizedException,
} from './murva_exception';
export { ProfileScreenArgs } from './profile_screen_args';
export { isReleaseVariant } from './release_variant';
export { Time, TimeFormat, TimeFormatError, type DateFormatter } from './time';
export { UserProfile } from './user_profile';
export { PixelPerfectWidget, type PixelPerfectWidgetProps } from './pixel_perfect_widget';
