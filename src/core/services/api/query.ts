import dayjs from 'dayjs';

/** A value taken from data: written as text and percent-encoded. */
export type QueryValue = string | number | boolean;

/** The local calendar day of a point in time, "YYYY-MM-DD". */
export function localDay(date: Date | string | number): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/**
 * The query of one request, written pair by pair in the order the endpoint expects.
 * Fixed parts are sent exactly as written (`fixed("case_status=Hold%20Requests")`); values taken
 * from data are percent-encoded; a list repeats its key with "[]" once per element.
 */
export class Query {
  private readonly pairs: string[] = [];

  /** One or more pairs sent exactly as written ("a=b" or "a=b&c=d"). */
  fixed(pairs: string): this {
    if (pairs !== '') this.pairs.push(pairs);
    return this;
  }

  /** key=value with the value percent-encoded; nothing for a missing value. */
  value(key: string, value: QueryValue | null | undefined): this {
    if (value !== null && value !== undefined) this.pairs.push(`${key}=${encodeURIComponent(String(value))}`);
    return this;
  }

  /** "key[]=value" per element, in list order; an empty or missing list adds nothing. */
  list(key: string, values: readonly QueryValue[] | null | undefined): this {
    for (const value of values ?? []) this.value(`${key}[]`, value);
    return this;
  }

  /** key=the local day of the date; nothing for a missing date. */
  day(key: string, date: Date | string | number | null | undefined): this {
    if (date !== null && date !== undefined && date !== '') this.value(key, localDay(date));
    return this;
  }

  /** A copy that further pairs can extend without changing this one. */
  copy(): Query {
    return new Query().fixed(this.toString());
  }

  toString(): string {
    return this.pairs.join('&');
  }
}

/** The address with the query added: after "&" when the address already has a query, else after "?". */
export function withQuery(address: string, pairs: Query | string): string {
  const text = String(pairs);
  if (text === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

export function query(): Query {
  return new Query();
}
