import type { StoryEntity, StoryPageEntity } from './storyEntities';
import { IdentityRecord } from '../entity/IdentityRecord';

export class StoryPageItem extends IdentityRecord {
  constructor(readonly page: StoryPageEntity) {
    super();
  }

  override toString(): string {
    return `StoryPageItem(page: ${String(this.page)})`;
  }
}

/** A story with one item per page, in the story's order. */
export class StoryItem extends IdentityRecord {
  constructor(
    readonly data: StoryEntity,
    readonly pages: ReadonlyArray<StoryPageItem>,
  ) {
    super();
  }

  static fromEntity(story: StoryEntity): StoryItem {
    return new StoryItem(
      story,
      story.pages.map((page) => new StoryPageItem(page)),
    );
  }

  override toString(): string {
    return `StoryItem(data: ${String(this.data)}, pages: [${this.pages.map(String).join(', ')}])`;
  }
}

/** The stories as items, in their order; a story without pages has nothing to show and is left out. */
export function storyItemsWithPages(stories: ReadonlyArray<StoryEntity>): ReadonlyArray<StoryItem> {
  return stories.filter((story) => story.pages.length > 0).map(StoryItem.fromEntity);
}
