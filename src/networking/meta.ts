import { Json, WireRecord, field } from './json';

/** The paging block of list replies. */
export class Meta extends WireRecord({
  count: field('count', Json.int),
  next: field('next', Json.text),
  previous: field('previous', Json.text),
}) {
  toJson(): { count: number | null; next: string | null; previous: string | null } {
    return { count: this.count, next: this.next, previous: this.previous };
  }
}
