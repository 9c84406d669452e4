import { req } from './client/authorized';
import { handleError, isCancelled } from './errors';
import { expectData, expectReply, sectionsOf } from './reply';
import { flattenSections, realItemsLength } from './sections';
import type { ContentItem } from './types';
import { getUri } from './uri';

/** Whether the list is complete, given every result so far, the current offset and the page size. */
export type EndRule = (results: readonly ContentItem[], offset: number, pageSize: number) => boolean;
/** The paging part of a request body. */
export type BodyBuilder = (offset: number, limit: number, query: string) => Record<string, unknown>;
/** The view of the results that callers get. */
export type Interceptor = (list: ContentItem[]) => ContentItem[];

/** The end rule of every list of the app: fewer real items than offset + page size have arrived. */
export const fewerThanAsked: EndRule = (results, offset, pageSize) => realItemsLength(results) < offset + pageSize;

const defaultBody: BodyBuilder = (offset, limit, query) => ({ offset, limit, query });
const identity: Interceptor = (list) => list;

/** A pager over one back-end list endpoint, by offset and limit. */
export class Paginated {
  private offset = 0;
  private query = '';
  private results: ContentItem[] = [];
  /** Counts the `load` calls: a page asked for before the latest one belongs to an older list. */
  private generation = 0;
  private nextPage: Promise<ContentItem[]> | undefined;

  constructor(
    readonly urlPart: string,
    readonly endReached: EndRule,
    readonly bodyBuilder: BodyBuilder = defaultBody,
    readonly pageSize: number = 20,
    public additionalBody: Record<string, unknown> = {},
    readonly interceptor: Interceptor = identity,
  ) {}

  /** The request body of the current page: the additional body, then the paging fields, which win. */
  get asPayload(): Record<string, unknown> {
    return { ...this.additionalBody, ...this.bodyBuilder(this.offset, this.pageSize, this.query) };
  }

  get index(): number {
    return this.offset;
  }

  get currentResults(): ContentItem[] {
    return this.results;
  }

  get isEndReached(): boolean {
    return this.endReached(this.results, this.offset, this.pageSize);
  }

  get loaded(): ContentItem[] {
    return this.interceptor(this.results);
  }

  /** Empties the results; the offset and the query stay. */
  reset(): void {
    this.results = [];
  }

  /**
   * The first page for `query`; `extra` fields are sent with this page only and win over the rest.
   * A cancelled request resolves the results as they stood; any other failure shows the error
   * overlay and rejects.
   */
  async load(query = '', extra: Record<string, unknown> = {}): Promise<ContentItem[]> {
    this.generation += 1;
    this.nextPage = undefined;
    this.offset = 0;
    this.query = query;
    try {
      this.results = await this.fetch({ ...this.asPayload, ...extra });
    } catch (error) {
      if (!isCancelled(error)) handleError(error);
    }
    return this.loaded;
  }

  /**
   * The next page of the current query, appended. One is in flight at a time: a call meanwhile
   * gets the same promise. A failed or cancelled page puts the offset back, so the list can ask again.
   */
  loadNextPage(): Promise<ContentItem[]> {
    if (this.nextPage) return this.nextPage;
    const generation = this.generation;
    const before = this.offset;
    this.offset += this.pageSize;
    const running = this.fetch(this.asPayload).then(
      (page) => {
        if (generation === this.generation) this.results = [...this.results, ...page];
        return this.loaded;
      },
      (error: unknown) => {
        if (generation === this.generation) this.offset = before;
        if (isCancelled(error)) return this.loaded;
        return handleError(error);
      },
    );
    const settled = running.finally(() => {
      if (this.nextPage === settled) this.nextPage = undefined;
    });
    this.nextPage = settled;
    return settled;
  }

  private async fetch(body: Record<string, unknown>): Promise<ContentItem[]> {
    const reply = expectReply(await req.post(`${getUri()}/${this.urlPart}`, body));
    if (!reply.result) throw new Error('Unable to search items');
    return flattenSections(sectionsOf(expectData(reply)));
  }
}

/** A pager over the item search: {types, offset, limit, query}, 20 a page. */
export function searchItemsPaginated(
  additionalBody: Record<string, unknown> = {},
  interceptor: Interceptor = identity,
): Paginated {
  return new Paginated('search', fewerThanAsked, defaultBody, 20, additionalBody, interceptor);
}
