/*
 * Holds the Vietnamese texts of the profile screen as one flat object of finished strings, whose
 * keys the compiler compares with the shared type.
 */
import type { ProfileLocalizations } from './profile_localizations';

/**
 * The texts address the user as "bạn". The letters carry stacked diacritics, so the file must stay
 * UTF-8. `confirmEditing` repeats the verb of the exit dialog's title ("Rời khỏi"), which keeps
 * question and answer in step. `satisfies` stops compilation on a missing required key or an
 * unknown one.
 */
export const profileLocalizationsVi = {
  localeName: 'vi',
  yourProfile: 'Hồ sơ của bạn',
  fullName: 'Họ và tên',
  email: 'Email',
  mobileNumber: 'Số điện thoại di động',
  contactSupport: 'Vui lòng liên hệ bộ phận hỗ trợ Murva nếu bạn cần cập nhật số này.',
  saveChanges: 'Lưu thay đổi',
  profileUpdatedSuccessfully: 'Đã cập nhật hồ sơ thành công.',
  updateProfileError: 'Không thể cập nhật hồ sơ. Hãy kiểm tra kết nối internet và thử lại.',
  nameValidationError: 'Vui lòng nhập họ và tên để cập nhật hồ sơ.',
  emailValidationError: 'Vui lòng nhập địa chỉ email hợp lệ để cập nhật hồ sơ.',
  exitDialogTitle: 'Rời khỏi hồ sơ?',
  exitDialogDescription: 'Bạn có thay đổi chưa lưu. Nếu rời khỏi hồ sơ bây giờ, các thay đổi sẽ bị mất.',
  confirmEditing: 'Rời khỏi',
  cancel: 'Hủy',
  deleteAccount: 'Xóa tài khoản',
  deleteAccountTitle: 'Bạn có chắc chắn muốn xóa tài khoản của mình không?',
  deleteAccountMessage:
    'Bạn sẽ mất vĩnh viễn quyền truy cập vào các cuộc trò chuyện với nhà cung cấp, tin nhắn, đơn hàng và thông tin cá nhân.',
  deleteConfirmButton: 'Xóa',
  deleteAccountError: 'Không thể xóa tài khoản. Hãy kiểm tra kết nối internet và thử lại.',
  imageUploadFailed: 'Tải ảnh lên thất bại',
} satisfies ProfileLocalizations;
