export class AvailableDeliveryDate {
  constructor(readonly date: Date) {}
}

/** The delivery dates the chat's supplier offers, in the API's order. */
export class DeliveryDateSettings {
  constructor(readonly availableDeliveryDates: readonly AvailableDeliveryDate[]) {}
}
