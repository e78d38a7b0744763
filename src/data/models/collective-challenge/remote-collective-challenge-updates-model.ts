import {
  CollectiveChallengeUpdateActionEntity,
  CollectiveChallengeUpdateEntity,
  CollectiveChallengeUpdateReactionEntity,
  CollectiveChallengeUpdatesEntity,
} from '@/domain/entities/collective-challenge/collective-challenge-update-entity';
import { CollectiveChallengeUpdateReaction } from '@/domain/entities/collective-challenge/collective-challenge-update-reaction';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { MetaGlimmetJsModel } from '@/data/models/paging/meta-glimmet-js-model';
import type { JsonMap } from '@/utils/json-map';
import { instantOf } from './iso-instant';

function listOf(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return value;
}

function actionOf(value: unknown): CollectiveChallengeUpdateActionEntity {
  const map = JsonFields.map(value, 'action');
  return new CollectiveChallengeUpdateActionEntity(
    JsonFields.optionalInt(map, 'userId'),
    JsonFields.text(map, 'action'),
    JsonFields.optionalText(map, 'image'),
  );
}

function reactionOf(value: unknown): CollectiveChallengeUpdateReactionEntity {
  const map = JsonFields.map(value, 'reaction');
  return new CollectiveChallengeUpdateReactionEntity(
    CollectiveChallengeUpdateReaction.fromApiText(JsonFields.optionalText(map, 'reaction')),
    JsonFields.int(map, 'count'),
  );
}

/** Texts only; an absent or null list is none given. */
function userReactionsOf(value: unknown): CollectiveChallengeUpdateReaction[] {
  if (!Array.isArray(value)) return [];
  return value.map((text: unknown) =>
    CollectiveChallengeUpdateReaction.fromApiText(typeof text === 'string' ? text : null),
  );
}

/** One update of the feed as the challenge API sends it. */
export class RemoteCollectiveChallengeUpdateModel extends CollectiveChallengeUpdateEntity {
  /** Throws a TypeError on a missing required key or a value of another type. */
  static fromJson(body: unknown): RemoteCollectiveChallengeUpdateModel {
    const map = JsonFields.map(body, 'update');
    return new RemoteCollectiveChallengeUpdateModel({
      id: JsonFields.int(map, 'id'),
      createdAt: instantOf(JsonFields.text(map, 'createdAt'), 'createdAt'),
      actions: listOf(map, 'actions').map(actionOf),
      reactions: listOf(map, 'reactions').map(reactionOf),
      commentsCount: JsonFields.optionalInt(map, 'comments_count') ?? 0,
      userReactions: userReactionsOf(map.userReactions),
    });
  }
}

/** A text that is no date, or a value of another type, is no next update. */
function nextUpdateOf(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  try {
    return instantOf(value, 'next_update_at');
  } catch {
    return null;
  }
}

/** One page of the feed: "data" holds the updates, "meta" the paging. */
export class RemoteCollectiveChallengeUpdatesModel extends CollectiveChallengeUpdatesEntity {
  static fromJson(body: unknown): RemoteCollectiveChallengeUpdatesModel {
    const map = JsonFields.map(body, 'updates page');
    const data = JsonFields.map(map.data, 'data');
    return new RemoteCollectiveChallengeUpdatesModel(
      listOf(data, 'updates').map((update) =>
        RemoteCollectiveChallengeUpdateModel.fromJson(update),
      ),
      MetaGlimmetJsModel.fromJson(JsonFields.map(map.meta, 'meta')),
      nextUpdateOf(data.next_update_at),
    );
  }
}
