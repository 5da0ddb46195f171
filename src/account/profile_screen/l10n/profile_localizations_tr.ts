/*
 * Holds the Turkish texts of the profile screen as one flat object of finished strings, with a
 * type import that leaves no trace at run time.
 */
import type { ProfileLocalizations } from './profile_localizations';

/**
 * The texts use the informal second person ("Profilin", "tekrar dene"). Turkish tells dotted İ/i
 * from dotless I/ı, so changing the case of these strings in code needs the Turkish locale: a
 * plain `toUpperCase()` turns the "i" of "Sil" into "I" instead of "İ". `satisfies` keeps the set
 * of keys complete.
 */
export const profileLocalizationsTr = {
  localeName: 'tr',
  yourProfile: 'Profilin',
  fullName: 'Ad soyad',
  email: 'E-posta',
  mobileNumber: 'Cep telefonu numarası',
  contactSupport: 'Bu numarayı güncellemen gerekiyorsa lütfen Murva destek ekibiyle iletişime geç.',
  saveChanges: 'Değişiklikleri kaydet',
  profileUpdatedSuccessfully: 'Profil başarıyla güncellendi.',
  updateProfileError: 'Profil güncellenemedi. İnternet bağlantını kontrol edip tekrar dene.',
  nameValidationError: 'Profilini güncellemek için lütfen adını ve soyadını gir.',
  emailValidationError: 'Profilini güncellemek için lütfen geçerli bir e-posta adresi gir.',
  exitDialogTitle: 'Profilden çıkılsın mı?',
  exitDialogDescription: 'Kaydedilmemiş değişikliklerin var. Profilden şimdi çıkarsan değişikliklerin kaybolacak.',
  confirmEditing: 'Çık',
  cancel: 'İptal',
  deleteAccount: 'Hesabı sil',
  deleteAccountTitle: 'Hesabını silmek istediğinden emin misin?',
  deleteAccountMessage:
    'Tedarikçi sohbetlerine, mesajlarına, siparişlerine ve kişisel bilgilerine erişimini kalıcı olarak kaybedeceksin.',
  deleteConfirmButton: 'Sil',
  deleteAccountError: 'Hesap silinemedi. İnternet bağlantını kontrol edip tekrar dene.',
  imageUploadFailed: 'Görsel yüklenemedi',
} satisfies ProfileLocalizations;
