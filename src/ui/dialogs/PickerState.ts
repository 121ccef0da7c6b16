import { ScreenState } from '@/core/ScreenState';

/** A full-page list loaded once and filtered as the member types. */
export abstract class PickerState<T> extends ScreenState {
  all: T[] = [];
  shown: T[] = [];
  searchText = '';
  entriesFuture: Promise<unknown> | undefined;

  override initState(): void {
    const loading = this.load();
    // A failed load shows the empty list; nothing else is told.
    loading.catch(() => undefined);
    this.setState(() => {
      this.entriesFuture = loading;
    });
  }

  /** Loads the entries, puts them into both lists and completes. */
  protected abstract load(): Promise<unknown>;

  /** Whether an entry matches a lower-case query. */
  protected abstract matches(entry: T, query: string): boolean;

  /** A tap on an entry's row: closes the page with its result. */
  abstract choose(entry: T): void;

  onSearchChanged(text: string): void {
    this.searchText = text;
    this.filterSearchResults(text.toLowerCase());
  }

  filterSearchResults(query: string): void {
    this.setState(() => {
      this.shown =
        query === '' ? [...this.all] : this.all.filter((entry) => this.matches(entry, query));
    });
  }

  protected setEntries(entries: T[]): void {
    this.setState(() => {
      this.all = entries;
      this.shown = [...entries];
    });
  }
}
