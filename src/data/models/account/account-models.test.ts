/*
 * Checks how a token answer becomes an account and how an account is stored and read back. The
 * failing cases each change one valid answer, so only the altered part can cause the refusal.
 */
import { describe, expect, it } from 'vitest';
import { AccountEntity } from '@/domain/entities/account/account-entity';
import { LocalAccountModel } from './local-account-model';
import { RemoteAccountModel } from './remote-account-model';

const answer = {
  access_token: 'access',
  token_type: 'Bearer',
  expires_in: 7200,
  refresh_token: 'refresh',
  created_at: 1_767_000_000,
  resource_owner_id: 1001,
};

describe('RemoteAccountModel', () => {
  it('puts the expiry at created_at plus expires_in seconds', () => {
    const account = RemoteAccountModel.fromJson(answer);
    expect(account.expiry?.getTime()).toBe((1_767_000_000 + 7200) * 1000);
    // The same key changes meaning: 7200 seconds in the answer becomes the instant
    // 1,767,007,200,000 ms in the stored form.
    expect(LocalAccountModel.fromEntity(account).expires_in).toBe((1_767_000_000 + 7200) * 1000);
  });

  // A lifetime of 7200 seconds says nothing without its starting point, so the expiry is null, not
  // an error.
  it('has no expiry without created_at', () => {
    const account = RemoteAccountModel.fromJson({ ...answer, created_at: undefined });
    expect(account.expiry).toBeNull();
    expect(LocalAccountModel.fromEntity(account).expires_in).toBeNull();
  });

  it.each([
    ['no access token', { ...answer, access_token: undefined }],
    ['a text owner id', { ...answer, resource_owner_id: '1001' }],
    ['a list', [answer]],
  ])('refuses an answer with %s', (_, json) => {
    expect(() => RemoteAccountModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('LocalAccountModel', () => {
  it('stores the four fields in order and reads them back', () => {
    const account = new AccountEntity('a', 7, new Date(1_800_000_000_000), null);
    const stored = JSON.stringify(LocalAccountModel.fromEntity(account));
    // Comparing the text, not the object, also fixes the order of the keys.
    expect(stored).toBe(
      '{"access_token":"a","resource_owner_id":7,"expires_in":1800000000000,"refresh_token":null}',
    );
    expect(LocalAccountModel.fromJson(JSON.parse(stored)).equals(account)).toBe(true);
  });
});
