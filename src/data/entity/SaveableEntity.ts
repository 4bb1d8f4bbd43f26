/**
 * The common base of the entities a user can save (favourite homes, map points, bookmarked
 * articles, chosen tags). The saved items find the user's entry through `id`.
 */
export abstract class SaveableEntity {
  abstract readonly id: string;
}
