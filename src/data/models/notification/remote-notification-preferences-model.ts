/*
 * Reads two notification switches out of a larger preferences answer and writes them back as an
 * update body. fromJson checks the shape and both values up front and keeps the raw object;
 * toEntity later reads the same keys and fills in the defaults. The constructor itself checks
 * nothing, so an instance built directly can still throw in toEntity.
 */
import { NotificationPreferencesEntity } from '@/domain/entities/notification/notification-preferences-entity';
import { isJsonMap, type JsonMap } from '@/utils/json-map';

/**
 * Null means the choice is absent, which keeps it apart from an explicit false; the default is
 * applied by the caller.
 */
function optionalBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a boolean`);
  return value;
}

/** The notification part of "api/user_preferences"; an absent choice counts as switched on. */
export class RemoteNotificationPreferencesModel {
  constructor(readonly notifications: JsonMap | null) {}

  static fromJson(json: unknown): RemoteNotificationPreferencesModel {
    if (!isJsonMap(json)) throw new TypeError('The preferences answer must be an object');
    const notifications = json.notifications;
    if (notifications === undefined || notifications === null) {
      return new RemoteNotificationPreferencesModel(null);
    }
    if (!isJsonMap(notifications)) throw new TypeError('"notifications" must be an object');
    // The results are dropped on purpose: these calls only make a wrong type throw here instead of
    // later in toEntity.
    optionalBool(notifications, 'campaign_enabled');
    optionalBool(notifications, 'news_enabled');
    return new RemoteNotificationPreferencesModel(notifications);
  }

  /** The update goes at the top level of the body, not inside "notifications". */
  static toJson(entity: NotificationPreferencesEntity): {
    campaign_enabled: boolean;
    news_enabled: boolean;
  } {
    return { campaign_enabled: entity.campaignEnabled, news_enabled: entity.newsEnabled };
  }

  toEntity(): NotificationPreferencesEntity {
    const map = this.notifications ?? {};
    // With ?? only null becomes true, so a stored false survives; || would switch it back on.
    return new NotificationPreferencesEntity(
      optionalBool(map, 'campaign_enabled') ?? true,
      optionalBool(map, 'news_enabled') ?? true,
    );
  }
}
