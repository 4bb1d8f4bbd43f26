import type { FeatureTagItem } from '../../../data/content/FeatureTagItem';

/** Every feature tag with its chosen entry or none, and whether a load or a save is running. */
export type TagsPickerState = Readonly<{
  tags: ReadonlyArray<FeatureTagItem>;
  isLoading: boolean;
  hasError: boolean;
}>;

export const initialTagsPickerState: TagsPickerState = { tags: [], isLoading: false, hasError: false };
