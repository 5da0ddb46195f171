/*
 * Vietnamese texts of the chat, loaded through the delegate's `vi` entry. Names, titles and counts
 * are joined into the sentences unchanged, and since Vietnamese nouns and verbs do not inflect for
 * number or gender, one wording serves every argument. What needs care when editing is the
 * spacing, which lives inside the literals, and the order of the arguments.
 */
import type { ChatLocalizations } from './chat_localizations';

/**
 * `localeName` has to stay equal to the delegate's key, 'vi'.
 */
export const chatLocalizationsVi = {
  localeName: 'vi',
  // The literal ends in a space that separates it from the title.
  chatMessageInputHint: (title: string): string => 'Nhắn tin cho ' + title,
  chatStartOrderButtonTitle: 'Bắt đầu đặt hàng',
  teamOrderInProgressLabel: 'Đang có một đơn hàng',
  teamOrderInProgressAlertTitle: 'Đơn hàng nhóm đang diễn ra',
  teamOrderInProgressAlertMessage:
    'Khách hàng của bạn đang tạo một đơn hàng nhóm. Trong lúc đó, bạn không thể đặt hàng thay cho họ.',
  teamOrderInProgressAlertButtonTitle: 'OK',
  loadingChatErrorTitle: 'Đã xảy ra lỗi',
  loadingChatErrorDescription: 'Chúng tôi gặp sự cố ngoài ý muốn. Vui lòng thử lại',
  loadingChatErrorRetryButtonTitle: 'Thử lại',
  messageSectionTodayTitle: 'Hôm nay',
  messageSectionYesterdayTitle: 'Hôm qua',
  chatOrderDetailsMessageTitle: 'Đơn hàng',
  chatOrderDetailsMessageInfoOrderStatusTitle: 'Trạng thái đơn hàng',
  chatOrderStatusCreated: 'Đã tạo',
  chatOrderStatusPending: 'Đang chờ',
  chatOrderStatusConfirmed: 'Đã xác nhận',
  chatOrderStatusDelivered: 'Đã giao',
  chatOrderMessageInfoRequestedDeliveryTitle: 'Yêu cầu giao hàng',
  chatOrderDetailsMessageInfoOrderedProductsTitle: 'Sản phẩm đã đặt',
  // The number can lead because the noun keeps its form: 1 gives '1 sản phẩm' and 12 gives '12 sản
  // phẩm'. `String` adds no digit grouping, so 1200 stays '1200'.
  chatOrderDetailsMessageInfoOrderedProductsValue: (count: number): string => String(count) + ' sản phẩm',
  chatOrderDetailsMessageConfirmOrderButtonTitle: 'Xác nhận',
  chatMessageViewDetails: 'Xem chi tiết',
  chatOrderEditMessageTitle: 'Đơn hàng đã chỉnh sửa',
  chatOrderEditMessageInfoOrderDateTitle: 'Ngày đặt hàng',
  // The count sits mid-sentence, so both literals carry a space next to it: 12 gives 'Xem tất cả
  // 12 sản phẩm'.
  chatMessageViewAllProducts: (count: number): string => 'Xem tất cả ' + String(count) + ' sản phẩm',
  // The locale test expects the same result in every language, so neither 'PDF' nor the bullet may
  // be localized here.
  chatMessageBroadcastAttachemntPDFAndSize: (size: string): string => 'PDF • ' + size,
  chatMessageBroadcastAttachemntPDFOpenButtonTitle: 'Mở',
  chatEventRequestedChatCreated:
    'Vui lòng chờ một chút. Trong vòng 24 giờ, đội ngũ của chúng tôi sẽ thiết lập mọi thứ cho bạn! Chúng tôi sẽ báo cho bạn qua thông báo ngay khi hoàn tất',
  chatEventRequestedChatActivated: 'Cuộc trò chuyện mới của bạn đã được thiết lập và sẵn sàng',
  // The sentence opens with the user's name, so an empty name would leave a leading space. 'A' and
  // 'B, C' give 'A đã thêm B, C vào cuộc trò chuyện'.
  chatEventUserAddedToChat: (user: string, users: string): string =>
    user + ' đã thêm ' + users + ' vào cuộc trò chuyện',
  chatEventYouAddedToChat: (users: string): string => 'Bạn đã thêm ' + users + ' vào cuộc trò chuyện',
  // Removal changes the preposition along with the verb: 'khỏi' (out of) replaces 'vào' (into).
  chatEventUserRemovedFromChat: (user: string, users: string): string =>
    user + ' đã xóa ' + users + ' khỏi cuộc trò chuyện',
  chatEventYouRemovedFromChat: (users: string): string => 'Bạn đã xóa ' + users + ' khỏi cuộc trò chuyện',
  // The user must stay ahead of the new chat name, an order the locale test checks.
  chatEventChatNameUpdated: (user: string, chatName: string): string =>
    user + ' đã đổi tên cuộc trò chuyện thành ' + chatName,
  chatEventChatCreated: 'Chào mừng bạn đến với cuộc trò chuyện mới.',
  // Differs from the "you" text below only in its subject, 'Bạn'.
  chatEventUserOpenedCart: (user: string): string => user + ' đã bắt đầu một đơn hàng nhóm',
  chatEventYouOpenedCart: 'Bạn đã bắt đầu một đơn hàng nhóm',
  chatEventUserSubmittedCart: (user: string): string => user + ' đã gửi đơn hàng nhóm',
  chatEventYouSubmittedCart: 'Bạn đã gửi đơn hàng nhóm',
  // Here the two forms differ in more than the subject: this one says 'một đơn hàng nhóm', "a team
  // order", while the "you" text leaves out 'một'. Neither can be built from the other by swapping
  // the name.
  chatEventUserCanceledCart: (user: string): string => user + ' đã hủy một đơn hàng nhóm',
  chatEventYouCanceledCart: 'Bạn đã hủy đơn hàng nhóm',
  chatEventOrderGuideRequested:
    'Cảm ơn yêu cầu của bạn! Hướng dẫn đặt hàng của bạn sẽ được cập nhật trong vòng chưa đầy 24 giờ.',
  chatEventOrderGuideCreated: 'Hướng dẫn đặt hàng của bạn đã được cập nhật.',
} satisfies ChatLocalizations;
