/*
 * Checks how RemoteUserModel shortens names and how it converts a user record to an entity and
 * back. One sample record serves both the round trip and the refusal cases, which each spoil a
 * single aspect of it.
 */
import { describe, expect, it } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { RemoteUserModel } from './remote-user-model';

describe('RemoteUserModel names', () => {
  // Columns are the stored name, the first name and the first-and-last form. Middle words are
  // dropped: 'mARIA da silva' gives 'Maria silva', with only the first word recased. In ' ana
  // souza' the leading blank leaves no first word, so the joined form keeps just ' souza'.
  it.each([
    ['mARIA da silva', 'Maria', 'Maria silva'],
    ['joão', 'João', 'João'],
    [null, '', ''],
    [' ana souza', '', ' souza'],
    ['', '', ''],
  ])('of %j gives %j and %j', (name, first, firstAndLast) => {
    expect(RemoteUserModel.getFirstName(name)).toBe(first);
    expect(RemoteUserModel.getFirstAndLastName(name)).toBe(firstAndLast);
  });
});

describe('RemoteUserModel JSON', () => {
  // The keys stand in the order toMap writes them, because the round trip compares JSON texts and
  // a different order would fail it.
  const record = {
    user: {
      article_preferences: true,
      avatar_url: null,
      completed_preferences: true,
      confirmed_email: false,
      created_at: '2024-03-12T14:05:00.000-03:00',
      email: 'ana@exemplo.com.br',
      id: 1001,
      name: 'Ana Souza',
      vl_course_names: null,
    },
  };

  it('reads the inner object and writes it back in the same shape', () => {
    const user = RemoteUserModel.fromJson(record);
    expect(user.equals(new UserEntity({ ...fromRecord(record.user) }))).toBe(true);
    expect(JSON.stringify(RemoteUserModel.toMap(user))).toBe(JSON.stringify(record));
  });

  // The last case passes the inner object without its "user" wrapper; the others keep the wrapper
  // and spoil one field.
  it.each([
    ['no id', { user: { ...record.user, id: undefined } }],
    ['a text id', { user: { ...record.user, id: '1001' } }],
    ['a text flag', { user: { ...record.user, confirmed_email: 'true' } }],
    ['no inner object', record.user],
  ])('refuses a record with %s', (_, json) => {
    expect(() => RemoteUserModel.fromJson(json)).toThrow(TypeError);
  });
});

/**
 * Maps the keys by hand, so the expected entity does not depend on the fromJson being tested. As a
 * function declaration it is hoisted and can be called from the tests above it.
 */
function fromRecord(user: {
  article_preferences: boolean;
  avatar_url: null;
  completed_preferences: boolean;
  confirmed_email: boolean;
  created_at: string;
  email: string;
  id: number;
  name: string;
  vl_course_names: null;
}) {
  return {
    articlePreferences: user.article_preferences,
    avatarUrl: user.avatar_url,
    completedPreferences: user.completed_preferences,
    confirmedEmail: user.confirmed_email,
    createdAt: user.created_at,
    email: user.email,
    id: user.id,
    name: user.name,
    vlCourseNames: user.vl_course_names,
  };
}
