import { LoadState } from '../../core/load_state';
import { Controller } from '../../core/registry/controller';
import type { SettingsStore } from '../../core/store/settings_store';
import type { BookModel } from '../../models/book_model';
import type { BibleRepository } from '../../repositories/bible_repository';

/** Loads the books of the stored text language once per page. */
export class HomeController extends Controller {
  readonly state = new LoadState<BookModel[]>();

  constructor(
    private readonly repository: BibleRepository,
    private readonly store: SettingsStore,
    private readonly key: string,
  ) {
    super();
  }

  override onReady(): void {
    void this.getBooks();
  }

  async getBooks(): Promise<void> {
    const kept = this.state.value;
    this.state.change(kept, 'loading');
    try {
      const code = this.store.read(this.key);
      if (typeof code !== 'string') throw new Error(`${this.key} is not a stored text`);
      this.state.change(await this.repository.getAllBooks(code), 'success');
    } catch {
      this.state.change(kept, 'error');
    }
  }
}
