import { ViewModel } from '../../../core/state/ViewModel';
import type { FeatureTagItem } from '../../../data/content/FeatureTagItem';
import type { ContentRepository } from '../../../data/content/ContentRepository';
import { favouriteEntryNow } from '../../../data/user/FavouriteEntry';
import { initialTagsPickerState, type TagsPickerState } from './TagsPickerState';

export type TagsPickerServices = Readonly<{
  navigation: Readonly<{ showNetworkLostSnackBar(): void }>;
  contentRepository: Pick<ContentRepository, 'fetchFeatureTags' | 'saveChosenTags'>;
  /** A number in [0, 1); the tiles' heights come from it. */
  random?: () => number;
}>;

/** A tag without entry becomes chosen now; a chosen tag loses its entry. */
export function toggledFeatureTag(tag: FeatureTagItem): FeatureTagItem {
  return tag.withEntry(tag.savedEntry === null ? favouriteEntryNow(tag.id) : null);
}

/**
 * The tag picker: every feature tag, chosen or not, and "Done" storing the chosen ones. Choices
 * live here only until they are stored.
 */
export class TagsPickerViewModel extends ViewModel<TagsPickerState> {
  private readonly heightFactors = new Map<string, number>();
  private readonly random: () => number;
  // Stays false until the tags have arrived: storing the empty grid of a failed or unfinished
  // load would throw away the choices made on an earlier visit.
  private tagsLoaded = false;
  private submitting: Promise<void> | null = null;

  constructor(private readonly services: TagsPickerServices) {
    super(initialTagsPickerState);
    this.random = services.random ?? Math.random;
    void this.loadFeatureTags();
  }

  async loadFeatureTags(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const result = await this.services.contentRepository.fetchFeatureTags();
    if (this.isClosed) return;
    result.fold(
      (tags) => {
        this.tagsLoaded = true;
        this.emit({ ...this.state, tags, isLoading: false, hasError: false });
      },
      () => this.emit({ ...this.state, isLoading: false, hasError: true }),
    );
  }

  /** Replaces the first tag equal to the tapped one by its toggled form. */
  toggleFeatureTag(tag: FeatureTagItem): void {
    const index = this.state.tags.findIndex((candidate) => candidate.equals(tag));
    if (index < 0) return;
    const tags = [...this.state.tags];
    tags[index] = toggledFeatureTag(tags[index]);
    this.emit({ ...this.state, tags });
  }

  /** The tile's height as a share of the column width, drawn once per tag for this page: [0.5, 1.5). */
  tileHeightFactor(tag: FeatureTagItem): number {
    let factor = this.heightFactors.get(tag.id);
    if (factor === undefined) {
      factor = 0.5 + this.random();
      this.heightFactors.set(tag.id, factor);
    }
    return factor;
  }

  /**
   * Stores the chosen tags, in grid order. A second call while one runs waits for the same save
   * rather than starting another.
   */
  submitChosenTags(): Promise<void> {
    this.submitting ??= this.save().finally(() => {
      this.submitting = null;
    });
    return this.submitting;
  }

  private async save(): Promise<void> {
    if (!this.tagsLoaded) return;
    this.emit({ ...this.state, isLoading: true });
    const result = await this.services.contentRepository.saveChosenTags(this.state.tags);
    if (this.isClosed) return;
    this.emit({ ...this.state, isLoading: false });
    result.doOnFailure(() => this.services.navigation.showNetworkLostSnackBar());
  }
}
