import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The two orders of a question's comments, one tab each; `name` is the "sort" value sent. */
export class CommentSortTypeEnum extends Enumeration {
  static readonly likes = new CommentSortTypeEnum('likes', 0, 'mostLiked');
  static readonly newest = new CommentSortTypeEnum('newest', 1, 'newest');

  static readonly values: readonly CommentSortTypeEnum[] = enumerationMembers(CommentSortTypeEnum);

  private constructor(
    name: string,
    readonly tabIndex: number,
    /** The key of the tab's title. */
    readonly titleKey: string,
  ) {
    super('CommentSortTypeEnum', name);
  }

  /** The order of a tab: the most liked for the first, the newest for any other. */
  static ofTab(index: number): CommentSortTypeEnum {
    return index === 0 ? CommentSortTypeEnum.likes : CommentSortTypeEnum.newest;
  }
}
