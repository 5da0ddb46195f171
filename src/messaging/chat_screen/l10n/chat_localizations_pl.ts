/*
 * Polish texts of the chat, loaded through the delegate's `pl` entry. Fixed texts are plain
 * strings; the others are functions that join their arguments into the sentence exactly as given,
 * without inflecting, trimming or quoting them. The spaces around an argument therefore belong to
 * the literals beside it.
 */
import type { ChatLocalizations } from './chat_localizations';

/**
 * `localeName` has to stay equal to the delegate's key, 'pl'.
 */
export const chatLocalizationsPl = {
  localeName: 'pl',
  // An empty title leaves 'Wiadomość do ' with its trailing space.
  chatMessageInputHint: (title: string): string => 'Wiadomość do ' + title,
  chatStartOrderButtonTitle: 'Rozpocznij zamówienie',
  teamOrderInProgressLabel: 'Zamówienie w toku',
  teamOrderInProgressAlertTitle: 'Zamówienie zespołowe w toku',
  teamOrderInProgressAlertMessage:
    'Twój klient składa zamówienie zespołowe. W tym czasie nie możesz zamawiać w jego imieniu.',
  teamOrderInProgressAlertButtonTitle: 'OK',
  loadingChatErrorTitle: 'Coś poszło nie tak',
  loadingChatErrorDescription: 'Wystąpił nieoczekiwany problem. Spróbuj ponownie',
  loadingChatErrorRetryButtonTitle: 'Ponów',
  messageSectionTodayTitle: 'Dzisiaj',
  messageSectionYesterdayTitle: 'Wczoraj',
  chatOrderDetailsMessageTitle: 'Zamówienie',
  chatOrderDetailsMessageInfoOrderStatusTitle: 'Status zamówienia',
  chatOrderStatusCreated: 'Utworzone',
  chatOrderStatusPending: 'Oczekujące',
  chatOrderStatusConfirmed: 'Potwierdzone',
  chatOrderStatusDelivered: 'Dostarczone',
  chatOrderMessageInfoRequestedDeliveryTitle: 'Żądana dostawa',
  chatOrderDetailsMessageInfoOrderedProductsTitle: 'Zamówione produkty',
  // With the label first, the noun need not agree with the number: 1 gives 'Produkty: 1' and 5
  // gives 'Produkty: 5', where the reverse order would need 'produkt' or 'produktów'.
  chatOrderDetailsMessageInfoOrderedProductsValue: (count: number): string => 'Produkty: ' + String(count),
  chatOrderDetailsMessageConfirmOrderButtonTitle: 'Potwierdź',
  chatMessageViewDetails: 'Zobacz szczegóły',
  chatOrderEditMessageTitle: 'Zamówienie zmienione',
  chatOrderEditMessageInfoOrderDateTitle: 'Data zamówienia',
  // The count stands in brackets for the same reason: 12 gives 'Zobacz wszystkie produkty (12)'.
  chatMessageViewAllProducts: (count: number): string => 'Zobacz wszystkie produkty (' + String(count) + ')',
  // The size arrives already formatted, unit included: '2 MB' gives 'PDF • 2 MB'.
  chatMessageBroadcastAttachemntPDFAndSize: (size: string): string => 'PDF • ' + size,
  chatMessageBroadcastAttachemntPDFOpenButtonTitle: 'Otwórz',
  chatEventRequestedChatCreated:
    'Jeszcze chwila. W ciągu 24 godzin nasz zespół wszystko dla Ciebie przygotuje! Powiadomimy Cię, gdy tylko będzie gotowe',
  chatEventRequestedChatActivated: 'Twój nowy czat jest skonfigurowany i gotowy do użycia',
  // The masculine verb agrees with 'Użytkownik', not with the name, so one form fits any user.
  // Dropping that word would tie the verb to the person's gender. 'A' and 'B' give 'Użytkownik A
  // dodał B do czatu', which the locale test pins.
  chatEventUserAddedToChat: (user: string, users: string): string =>
    'Użytkownik ' + user + ' dodał ' + users + ' do czatu',
  // The impersonal 'Dodano' avoids choosing between the masculine and feminine forms of "you
  // added".
  chatEventYouAddedToChat: (users: string): string => 'Dodano ' + users + ' do czatu',
  chatEventUserRemovedFromChat: (user: string, users: string): string =>
    'Użytkownik ' + user + ' usunął ' + users + ' z czatu',
  chatEventYouRemovedFromChat: (users: string): string => 'Usunięto ' + users + ' z czatu',
  // The new name closes the sentence without quotes or a full stop, so it appears just as typed.
  chatEventChatNameUpdated: (user: string, chatName: string): string =>
    'Użytkownik ' + user + ' zmienił nazwę czatu na ' + chatName,
  chatEventChatCreated: 'Witamy w nowym czacie.',
  chatEventUserOpenedCart: (user: string): string => 'Użytkownik ' + user + ' rozpoczął zamówienie zespołowe',
  chatEventYouOpenedCart: 'Rozpoczęto zamówienie zespołowe',
  // Again the verb follows 'Użytkownik'; the "you" text below uses the impersonal form instead.
  chatEventUserSubmittedCart: (user: string): string => 'Użytkownik ' + user + ' wysłał zamówienie zespołowe',
  chatEventYouSubmittedCart: 'Wysłano zamówienie zespołowe',
  chatEventUserCanceledCart: (user: string): string => 'Użytkownik ' + user + ' anulował zamówienie zespołowe',
  chatEventYouCanceledCart: 'Anulowano zamówienie zespołowe',
  chatEventOrderGuideRequested:
    'Dziękujemy za prośbę! Twój przewodnik zamówień zostanie zaktualizowany w ciągu 24 godzin.',
  chatEventOrderGuideCreated: 'Twój przewodnik zamówień został zaktualizowany.',
} satisfies ChatLocalizations;
