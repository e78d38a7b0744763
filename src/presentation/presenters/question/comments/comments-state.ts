import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';

/** The comments page of one question: the tab, what was loaded and what is being edited. */
export class CommentsState {
  question: QuestionEntity | null = null;
  /** Null until a list arrived, and again after a tab's first page failed. */
  comments: CommentEntity[] | null = null;
  /** 0 for the most liked, 1 for the newest. */
  selectedTab = 0;
  /** The comment or reply whose text is in an input. */
  editingId: number | null = null;
  meta: MetaDataEntity | null = null;
  /** The page the next load asks for. */
  page = 1;
  discordRedirectControl: boolean | null = null;
}
