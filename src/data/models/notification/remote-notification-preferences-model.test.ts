/*
 * Checks that notification choices default to on, that malformed answers are refused, and that the
 * update body is flat. Reading goes through fromJson and then toEntity, while writing uses toJson
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { NotificationPreferencesEntity } from '@/domain/entities/notification/notification-preferences-entity';
import { RemoteNotificationPreferencesModel } from './remote-notification-preferences-model';

describe('RemoteNotificationPreferencesModel', () => {
  // The first three cases hold no choice at all, so both come out true; the last two show that one
  // choice never affects the other.
  it.each([
    [{ preferred_product_id: 1 }, true, true],
    [{ notifications: null }, true, true],
    [{ notifications: {} }, true, true],
    [{ notifications: { campaign_enabled: false } }, false, true],
    [{ notifications: { campaign_enabled: true, news_enabled: false } }, true, false],
  ])('reads %o as campaigns %s and news %s', (json, campaign, news) => {
    expect(RemoteNotificationPreferencesModel.fromJson(json).toEntity()).toEqual(
      new NotificationPreferencesEntity(campaign, news),
    );
  });

  it.each([['a text'], [{ notifications: [] }], [{ notifications: { news_enabled: 'sim' } }]])(
    'refuses %o',
    (json) => {
      // toEntity is not called, so the error must already come from fromJson.
      expect(() => RemoteNotificationPreferencesModel.fromJson(json)).toThrow(TypeError);
    },
  );

  it('sends both choices at the top level', () => {
    expect(
      RemoteNotificationPreferencesModel.toJson(new NotificationPreferencesEntity(true, false)),
    ).toEqual({ campaign_enabled: true, news_enabled: false });
  });
});
