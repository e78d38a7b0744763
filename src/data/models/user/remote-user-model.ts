import { UserEntity } from '@/domain/entities/user/user-entity';
import { JsonFields } from '@/data/models/account/json-fields';

export interface RemoteUserJson {
  readonly user: {
    readonly article_preferences: boolean | null;
    readonly avatar_url: string | null;
    readonly completed_preferences: boolean | null;
    readonly confirmed_email: boolean | null;
    readonly created_at: string | null;
    readonly email: string | null;
    readonly id: number;
    readonly name: string | null;
    readonly vl_course_names: string | null;
  };
}

function capitalized(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** The user record as the service answers it and as the preference "user" keeps it. */
export class RemoteUserModel {
  /** Reads the object under "user"; throws a TypeError when "id" is missing or a field's type is wrong. */
  static fromJson(json: unknown): UserEntity {
    const user = JsonFields.map(JsonFields.map(json, 'user record').user, 'user');
    return new UserEntity({
      articlePreferences: JsonFields.optionalBool(user, 'article_preferences'),
      avatarUrl: JsonFields.optionalText(user, 'avatar_url'),
      completedPreferences: JsonFields.optionalBool(user, 'completed_preferences'),
      confirmedEmail: JsonFields.optionalBool(user, 'confirmed_email'),
      createdAt: JsonFields.optionalText(user, 'created_at'),
      email: JsonFields.optionalText(user, 'email'),
      id: JsonFields.int(user, 'id'),
      name: JsonFields.optionalText(user, 'name'),
      vlCourseNames: JsonFields.optionalText(user, 'vl_course_names'),
    });
  }

  static toMap(user: UserEntity): RemoteUserJson {
    return {
      user: {
        article_preferences: user.articlePreferences,
        avatar_url: user.avatarUrl,
        completed_preferences: user.completedPreferences,
        confirmed_email: user.confirmedEmail,
        created_at: user.createdAt,
        email: user.email,
        id: user.id,
        name: user.name,
        vl_course_names: user.vlCourseNames,
      },
    };
  }

  /** The first word with a capital first letter and the rest small; "" without a first word. */
  static getFirstName(name: string | null | undefined): string {
    if (name == null) return '';
    const cut = name.indexOf(' ');
    const first = cut === -1 ? name : name.slice(0, cut);
    return first === '' ? '' : capitalized(first);
  }

  /** The first name and the last word exactly as written. */
  static getFirstAndLastName(name: string | null | undefined): string {
    const pieces = name?.split(' ') ?? [];
    if (pieces.length < 2) return RemoteUserModel.getFirstName(name);
    return `${RemoteUserModel.getFirstName(name)} ${pieces[pieces.length - 1] ?? ''}`;
  }
}
