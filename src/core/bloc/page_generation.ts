// A paged list's refreshes, counted: an answer asked for before the latest refresh (a further
// page, a search for a text no longer in the field) belongs to an older list and is dropped.
export class PageGeneration {
  private current = 0;

  // A refresh starts a new list; answers asked for before it are stale from now on.
  renew(): PageTicket {
    this.current++;
    return this.ticket();
  }

  // The ticket of a further page of the list shown now.
  ticket(): PageTicket {
    const issued = this.current;
    return { isCurrent: () => issued === this.current };
  }
}

export interface PageTicket {
  // False once the list has been refreshed since the ticket was taken.
  isCurrent(): boolean;
}
