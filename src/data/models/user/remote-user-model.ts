import { UserEntity } from '@/domain/entities/user/user-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { firstAndLastNameOf, firstNameOf } from '@/utils/extensions/person-name';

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
    return firstNameOf(name);
  }

  /** The first name and the last word exactly as written. */
  static getFirstAndLastName(name: string | null | undefined): string {
    return firstAndLastNameOf(name);
  }
}
