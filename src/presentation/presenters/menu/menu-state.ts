import type { MenuCategory } from '@/domain/entities/menu/menu-category';
import type { MenuItem } from '@/domain/entities/menu/menu-item';
import type { UserEntity } from '@/domain/entities/user/user-entity';

/** What the side menu shows. */
export class MenuState {
  /** The signed-in user of the user card. */
  user: UserEntity | null = null;
  /** The categories shown, in display order. */
  categories: readonly MenuCategory[] = [];
  /** The entries shown, in the order of `MenuItem`. */
  items: readonly MenuItem[] = [];
  discordRedirectEnabled = false;
  /** The x-ray preview sheet was already answered. */
  xrayFakedoorViewed = false;
  collectiveChallengesEnabled = false;
  playlistEnabled = false;
}
