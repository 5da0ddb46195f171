export {
  OrderSummaryBloc,
  COMMENT_DEBOUNCE_MS,
  validateDeliveryDateAgainstLeadTime,
  type OrderSummaryStorage,
} from './bloc/order_summary_bloc';
export {
  OnOrderCommentChanged,
  OnOrderDeliveryDateSelected,
  OnOrderSubmit,
  OnResetScrollSection,
  OnScreenStart,
  OrderSummaryEvent,
} from './bloc/order_summary_event';
export {
  OrderSummaryErrorState,
  OrderSummaryLoadedState,
  OrderSummaryLoadingState,
  OrderSummaryNavigateToDialog,
  OrderSummaryNavigateToPage,
  OrderSummaryState,
  ScrollToSection,
  type OrderSummaryLoadedCopy,
  type OrderSummaryLoadedFields,
} from './bloc/order_summary_state';
export {
  UtcDateTime,
  IsoDateFormatError,
  calendarDayOf,
  compareCalendarDays,
  isDateSelectable,
  isSameCalendarDay,
  isUtcDateTime,
  parseIsoDateTime,
  sameDateTime,
  utcMidnightOfCalendarDay,
  type CalendarDay,
} from './models/calendar_day';
export { AvailableDeliveryDate, DeliveryDateSettings } from './models/delivery_date_settings';
export { EstimatedTotalHelper, type EstimatedTotal } from './models/estimated_total_helper';
export { OrderCreateException, OrderingRequestFailure } from './models/order_create_exception';
export { OrderSummaryOrder } from './models/order_summary_order';
export { OrderSummaryPageArguments } from './models/order_summary_page_arguments';
export { OrderSummaryPriceFormattingHelper } from './models/order_summary_price_formatting_helper';
export { OrderSummaryProduct, OrderSummaryProductPrice } from './models/order_summary_product';
export { DeliveryDateSettingsGraphQLService } from './repositories/delivery_date_settings_graphql_service';
export { DeliveryDateSettingsMapper } from './repositories/delivery_date_settings_mapper';
export { DeliveryDateSettingsRepository } from './repositories/delivery_date_settings_repository';
export type { GraphQLClientSource } from './repositories/graphql_client_source';
export { OrderGraphQLService } from './repositories/order_graphql_service';
export {
  OrderRepository,
  createOrderInput,
  newOrderMessageId,
  type CreateOrderArguments,
} from './repositories/order_repository';
export { OrderRepositoryMapper } from './repositories/order_repository_mapper';
