// A list endpoint's pager for the steps' component tests.
import type { ContentItem } from '../../core/api';

/** Its rows filtered by the search text, or a failure when told; it notes each first-page load. */
export class FakePager {
  calls: { query: string; body: Record<string, unknown> }[] = [];
  failures = 0;
  currentResults: ContentItem[] = [];
  constructor(
    private readonly rows: ContentItem[],
    public additionalBody: Record<string, unknown> = {},
  ) {}
  get isEndReached() {
    return true;
  }
  load(query = '') {
    this.calls.push({ query, body: { ...this.additionalBody } });
    if (this.failures > 0) {
      this.failures -= 1;
      return Promise.reject(new Error('Request failed with status code 503'));
    }
    this.currentResults = this.rows.filter((row) => String(row.label).toLowerCase().includes(query.toLowerCase()));
    return Promise.resolve(this.currentResults);
  }
  loadNextPage() {
    return Promise.resolve(this.currentResults);
  }
  reset() {
    this.calls = [];
    this.failures = 0;
    this.additionalBody = {};
  }
}

export const row = (
  label: string,
  data: Record<string, unknown>,
  fields: Record<string, unknown> = {},
): ContentItem => ({ type: 'small', label, description: '1000 Valdrenne', data, ...fields });
