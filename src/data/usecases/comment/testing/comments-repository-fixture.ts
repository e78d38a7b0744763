import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import type { RunningStandIn } from '@/data/http/testing/stand-in-server';
import { standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteAddComment } from '../remote-add-comment';
import { RemoteAddReplyComment } from '../remote-add-reply-comment';
import { RemoteCommentsRepository } from '../remote-comments-repository';
import { RemoteEditComment } from '../remote-edit-comment';
import { RemoteLikeComment } from '../remote-like-comment';
import { RemoteLoadComments } from '../remote-load-comments';
import { RemoteRemoveComment } from '../remote-remove-comment';
import { RemoteReportCommentAbuse } from '../remote-report-comment-abuse';

/** A sample question with seeded comments by other students, the first with replies. */
export const commentedQuestionId = 100008;
/**
 * The trailing slash is needed: the tests expect the picture id to follow this text directly, with
 * nothing put in between.
 */
export const testAvatarHost = 'https://avatars.example.com/';

/** The comments repository as the question module builds it, against the stand-in. */
export async function standInCommentsRepository(
  standIn: RunningStandIn,
  email: string | null = 'ana@exemplo.com.br',
): Promise<RemoteCommentsRepository> {
  // A null email is not replaced by the default, so it reaches the session and stands for a guest.
  const session = await standInSession(standIn, email);
  // The order must match the constructor of `RemoteCommentUseCase`. `as const` keeps the array a
  // five-part tuple, without which it could not be spread into those parameters.
  const built = (endpoint: Endpoint) =>
    [
      session.http,
      EndPointConfiguration.url(endpoint),
      session.loadCurrentAccount,
      session.reporter,
      testAvatarHost,
    ] as const;
  // Adding and replying share the `commentCreate` endpoint, as only their bodies differ.
  return new RemoteCommentsRepository({
    load: new RemoteLoadComments(...built(Endpoint.questionComments)),
    add: new RemoteAddComment(...built(Endpoint.commentCreate)),
    addReply: new RemoteAddReplyComment(...built(Endpoint.commentCreate)),
    edit: new RemoteEditComment(...built(Endpoint.commentUpdate)),
    remove: new RemoteRemoveComment(...built(Endpoint.commentDelete)),
    like: new RemoteLikeComment(...built(Endpoint.commentLike)),
    reportAbuse: new RemoteReportCommentAbuse(...built(Endpoint.questionReportAbuse)),
  });
}
