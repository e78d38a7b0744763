/*
 * Draws the signed-in user's card from the entity it is given. It has no state and does not sign
 * anyone out itself: the exit button runs the caller's callback, which in the menu page opens the
 * question first.
 */
import type { UserEntity } from '@/domain/entities/user/user-entity';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AvatarWidget } from '@/ui/widgets/images/avatar-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { firstAndLastNameOf } from '@/utils/extensions/person-name';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './menu-page.module.css';

export interface MenuUserCardWidgetProps {
  readonly user: UserEntity;
  /** Asks, then signs out on a yes. */
  readonly logout: () => void;
}

/** The signed-in user's picture, greeting and e-mail, with the sign-out button. */
export function MenuUserCardWidget({ user, logout }: MenuUserCardWidgetProps) {
  // The translated greeting, a space and the shortened name: "Hi" with "Ana Souza" gives "Hi Ana
  // Souza".
  const hiName = `${AppStrings.get('hi')} ${firstAndLastNameOf(user.name)}`;
  // Name and e-mail can be of any length, so both are held to one line and cut with an ellipsis
  // instead of pushing the exit button out of place.
  return (
    <div className={styles.userCard}>
      <AvatarWidget imageUrl={user.avatarUrl} size={40} />
      <span className={styles.userText}>
        <TextWidget.body02
          text={hiName}
          color={AppColorByTheme.gray600Gray050}
          overflow="ellipsis"
          softWrap={false}
        />
        <TextWidget.caption02
          text={user.email}
          color={AppColorByTheme.gray600Gray400}
          overflow="ellipsis"
          softWrap={false}
        />
      </span>
      <button
        type="button"
        className={styles.exit}
        aria-label={AppStrings.get('doLogout')}
        onClick={logout}
      >
        {AppIcons.exitIcon.imageCopyWith({ width: 24, height: 24 })}
      </button>
    </div>
  );
}
