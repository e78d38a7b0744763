/*
 * Declares the pages of the collective challenge module, each field joining a page path to the
 * module's base path and fixing the argument type its callers must pass. `routes` lists the same
 * objects for registration, so a page added as a field must be added there too. Results are typed
 * `unknown`, so a caller awaiting a push has to narrow the value itself.
 */
import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import type { CollectiveChallengeCommentsParams } from '@/domain/params/collective-challenge/collective-challenge-comments-params';
import type { CollectiveChallengeDetailsParams } from '@/domain/params/collective-challenge/collective-challenge-details-params';
import type { CollectiveChallengeParticipantsParams } from '@/domain/params/collective-challenge/collective-challenge-participants-params';
import type { CollectiveChallengeRankingParams } from '@/domain/params/collective-challenge/collective-challenge-ranking-params';
import { AppRouteNoArgs } from './app-route-no-args';
import { AppRouteWithArgs } from './app-route-with-args';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Challenges that groups of students take on together. */
export class CollectiveChallengeRoutes extends ModuleRoute {
  /**
   * Its page path "/" adds no segment, so its full path is the base path alone:
   * "/main/collective-challenge/" stays as it is, while `ranking` becomes
   * "/main/collective-challenge/ranking/".
   */
  readonly initial = new InitialRoute(this.basePath);
  /** The home opened on the user's own challenges. */
  readonly initialMyChallenges = new AppRouteNoArgs(this.basePath, '/my-challenges/');
  readonly ranking = new AppRouteWithArgs<unknown, CollectiveChallengeRankingParams>(
    this.basePath,
    '/ranking/',
  );
  readonly details = new AppRouteWithArgs<unknown, CollectiveChallengeDetailsParams>(
    this.basePath,
    '/details/',
  );
  readonly participants = new AppRouteWithArgs<unknown, CollectiveChallengeParticipantsParams>(
    this.basePath,
    '/participants/',
  );
  /** Takes the user's maximum of active challenges, when known. */
  readonly create = new AppRouteWithArgs<unknown, number | null>(this.basePath, '/create/');
  readonly comments = new AppRouteWithArgs<unknown, CollectiveChallengeCommentsParams>(
    this.basePath,
    '/comments/',
  );
  /**
   * Takes the details entity itself, so the opener must already have it loaded.
   */
  readonly pointsHistory = new AppRouteWithArgs<unknown, CollectiveChallengeDetailsEntity>(
    this.basePath,
    '/points-history/',
  );

  /**
   * Each read builds a new array around the same route objects.
   */
  get routes() {
    return [
      this.initial,
      this.initialMyChallenges,
      this.create,
      this.ranking,
      this.details,
      this.comments,
      this.participants,
      this.pointsHistory,
    ];
  }
}
