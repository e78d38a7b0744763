/*
 * Shows the result of a streak invitation in a modal sheet: an icon, a title, a text and one
 * button. All wording comes as string keys in the content, so the same sheet serves different
 * outcomes. The opening function puts the component into a modal route, and the component closes
 * itself through that route.
 */
import type { InviteSheetContent } from '@/presentation/presenters/study-streak/pending-streak-invite-prompt';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './invite-bottom-sheet.module.css';

/**
 * Indexed by the content's icon name. A new name needs an entry here, or the lookup gives
 * undefined and the render fails.
 */
const icons = {
  gift: AppIcons.giftFilledIcon,
  exclamation: AppIcons.exclamationFilledIcon,
} as const;

/** The outcome of a streak invitation; its button, like its close icon, only closes it. */
export function InviteBottomSheet({ content }: { readonly content: InviteSheetContent }) {
  // Ties the component to a modal: it has to be rendered inside a modal route, as the function
  // below does.
  const route = useModalRoute();
  // Shared by the close icon and the button. The route closes with null, so neither tells the
  // opener which one was pressed.
  const close = () => {
    route.close(null);
  };
  return (
    <div className={styles.sheet}>
      <button
        type="button"
        className={styles.close}
        aria-label={AppStrings.get('close')}
        onClick={close}
      >
        {AppIcons.closeCircleIcon.imageCopyWith({
          width: 24,
          height: 24,
          color: AppColorByTheme.gray600Gray050,
        })}
      </button>
      <span aria-hidden="true">{icons[content.icon].imageCopyWith({ width: 64, height: 64 })}</span>
      <h2
        className={styles.title}
        style={AppStyles.getAppTextStyle({
          fontSize: AppFontSizes.size24,
          fontWeight: 500,
          height: 32,
          color: AppColorByTheme.gray600Gray050,
        })}
      >
        {AppStrings.get(content.titleKey)}
      </h2>
      <p className={styles.subtitle}>
        <TextWidget.body01
          text={AppStrings.get(content.subtitleKey)}
          color={AppColorByTheme.gray600Gray100}
          textAlign="center"
        />
      </p>
      <OvixButton.primary titleKey={content.buttonKey} minWidth={Infinity} onPressed={close} />
    </div>
  );
}

/** Opens the invitation's sheet over whatever page is on top. */
export function showInviteBottomSheet(content: InviteSheetContent): void {
  // The returned promise is dropped, so callers go on at once and learn nothing of the closing.
  // The sheet's label is the same string as its visible title.
  void BottomSheetHelpers.showModalBS(<InviteBottomSheet content={content} />, {
    label: AppStrings.get(content.titleKey),
    hasPadding: true,
    hasSafeArea: true,
    isDismissible: true,
  });
}
