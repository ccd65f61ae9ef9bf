import { redactAddress, redactLinksIn } from "../utils/redact_link.ts";

// The parts of a crash report (and of its breadcrumbs) that may hold an address: the page's
// address (the start address with its query and fragment among them), the referrer,
// navigation and request breadcrumbs, the transaction's name and error texts.
export interface ScrubbableBreadcrumb {
  message?: string;
  data?: { [key: string]: unknown };
}

export interface ScrubbableEvent {
  message?: string;
  transaction?: string;
  request?: {
    url?: string;
    query_string?: unknown;
    headers?: { [key: string]: string };
    cookies?: unknown;
    data?: unknown;
  };
  breadcrumbs?: ScrubbableBreadcrumb[];
  exception?: { values?: { value?: string }[] };
}

const scrubValue = (value: unknown): unknown => (typeof value === "string" ? redactAddress(value) : value);

export function scrubBreadcrumb<B extends ScrubbableBreadcrumb>(breadcrumb: B): B {
  if (breadcrumb.message !== undefined) breadcrumb.message = redactLinksIn(redactAddress(breadcrumb.message));
  if (breadcrumb.data) {
    for (const key of Object.keys(breadcrumb.data)) breadcrumb.data[key] = scrubValue(breadcrumb.data[key]);
  }
  return breadcrumb;
}

// Changes the report in place and gives it back.
export function scrubCrashEvent<E extends ScrubbableEvent>(event: E): E {
  const request = event.request;
  if (request) {
    if (request.url !== undefined) request.url = redactAddress(request.url);
    // The query is in the address already, without what must not leave.
    delete request.query_string;
    delete request.cookies;
    delete request.data;
    if (request.headers) {
      for (const name of Object.keys(request.headers)) {
        if (/^referr?er$/i.test(name)) request.headers[name] = redactAddress(request.headers[name]);
      }
    }
  }
  if (event.transaction !== undefined) event.transaction = redactAddress(event.transaction);
  if (event.message !== undefined) event.message = redactLinksIn(event.message);
  for (const value of event.exception?.values ?? []) {
    if (value.value !== undefined) value.value = redactLinksIn(value.value);
  }
  event.breadcrumbs?.forEach(scrubBreadcrumb);
  return event;
}
