import type { UserEntity } from '@/domain/entities/user/user-entity';

export class ProfileState {
  /** The user as last loaded from the service. */
  user: UserEntity | null = null;
  /** Downloads only over Wi-Fi: the inverse of the preference "can-download-on-mobile-data". */
  selected = true;
}
