/** The paging position of one chat: the cursor after which the next older page starts. */
export class ChatMessagePaginationService {
  hasNextPage = false;
  cursor: string | undefined = undefined;

  constructor(readonly pageSize = 30) {}
}
