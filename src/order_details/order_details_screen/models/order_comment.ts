/** One card of the comments tab. */
export class OrderComment {
  constructor(
    readonly id: string,
    /** Never empty. */
    readonly body: string,
    readonly createdAt: Date,
    /** The kind of comment with its date and time. */
    readonly title: string,
    readonly avatar: string | null,
    readonly userName: string | null,
  ) {}
}
