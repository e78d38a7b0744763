import { readFixture } from '../fixtures.ts';
import type { BankQuestion } from './question-bank.ts';

export interface CommentAuthor {
  readonly id: number;
  readonly name: string;
  readonly avatar_id: string | null;
}

/** A student comment or reply as the stand-in keeps it. */
export interface StoredComment {
  readonly id: number;
  readonly question_id: number;
  /** The comment a reply answers; null for a comment on the question. */
  readonly parent_id: number | null;
  readonly user: CommentAuthor;
  text: string;
  /** Milliseconds, for the newest-first order and the display date. */
  readonly created_at: number;
  who_liked: number[];
  /** Who reported it, so a second report is refused. */
  reported_by: number[];
}

interface CommentsFixture {
  readonly authors: readonly CommentAuthor[];
  readonly texts: readonly string[];
  readonly replies: readonly string[];
}

const seededAt = Date.parse('2025-10-01T12:00:00.000-03:00');
const hour = 3_600_000;

function at<T>(items: readonly T[], index: number): T {
  return items[index % items.length] as T;
}

/**
 * Comments for every question the bank says has some, with a fixed mix of authors, likes and
 * replies so that both orders differ; the first comment of every third question has replies.
 */
export function seedComments(questions: readonly BankQuestion[]): StoredComment[] {
  const fixture = readFixture('comments.json') as CommentsFixture;
  const comments: StoredComment[] = [];
  let nextId = 1;
  const add = (
    question: BankQuestion,
    parentId: number | null,
    author: CommentAuthor,
    text: string,
    hoursAgo: number,
    whoLiked: number[],
  ): StoredComment => {
    const comment: StoredComment = {
      id: nextId,
      question_id: question.id,
      parent_id: parentId,
      user: author,
      text,
      created_at: seededAt - hoursAgo * hour,
      who_liked: whoLiked,
      reported_by: [],
    };
    nextId += 1;
    comments.push(comment);
    return comment;
  };
  for (const question of questions) {
    for (let i = 0; i < question.commentsCount; i += 1) {
      const seed = question.id + i;
      // Ana, the first sample user, likes none of them, so a test can see her like arrive.
      const likers = [1002, 1003, 2001, 2002].slice(0, (seed * 7) % 5);
      const comment = add(
        question,
        null,
        at(fixture.authors, seed),
        at(fixture.texts, seed),
        (i + 1) * 5,
        likers,
      );
      if (i === 0 && question.id % 3 === 0) {
        fixture.replies.forEach((text, r) => {
          add(question, comment.id, at(fixture.authors, seed + r + 1), text, i * 5 + r, []);
        });
      }
    }
  }
  return comments;
}
