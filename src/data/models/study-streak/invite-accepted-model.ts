import { InviteAcceptedEntity } from '@/domain/entities/study-streak/invite-accepted-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { JsonMap } from '@/utils/json-map';

/** The answer of an accepted invitation: {"amount", "kind"}, both integers. */
export class InviteAcceptedModel extends InviteAcceptedEntity {
  /** Throws a TypeError when either is missing or not an integer. */
  static fromJson(map: JsonMap): InviteAcceptedModel {
    return new InviteAcceptedModel(JsonFields.int(map, 'amount'), JsonFields.int(map, 'kind'));
  }
}
