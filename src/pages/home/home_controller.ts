import { LoadState } from '../../core/load_state';
import type { AppNavigator } from '../../core/navigation/navigator';
import { Controller } from '../../core/registry/controller';
import type { KeyValueStore } from '../../core/store/key_value_store';
import { storedTextLanguage } from '../../core/store/keys';
import type { BookModel } from '../../models/book_model';
import type { BibleRepository } from '../../repositories/bible_repository';
import { storedTextLanguageTag } from '../settings/text_languages';

/** What the binding gives the home controller. */
export interface HomeDeps {
  repository: Pick<BibleRepository, 'getAllBooks'>;
  store: KeyValueStore;
  navigator: AppNavigator;
}

/** Loads the books of the stored text language once per page. */
export class HomeController extends Controller {
  readonly state = new LoadState<BookModel[]>();

  constructor(private readonly deps: HomeDeps) {
    super();
  }

  override onReady(): void {
    void this.getBooks();
  }

  async getBooks(): Promise<void> {
    const kept = this.state.value;
    this.state.change(kept, 'loading');
    try {
      const code = storedTextLanguage(this.deps.store);
      if (code === undefined) throw new Error('no text language is stored');
      this.state.change(await this.deps.repository.getAllBooks(code), 'success');
    } catch {
      this.state.change(kept, 'error');
    }
  }

  /** The language tag of the text shown, for screen readers. */
  get textLanguage(): string | undefined {
    return storedTextLanguageTag(this.deps.store);
  }

  /** A tile: the reader of that book. */
  openBook(book: BookModel): void {
    this.deps.navigator.push('/chapters', book);
  }

  openSettings(): void {
    this.deps.navigator.push('/settings');
  }
}
