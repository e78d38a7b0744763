import { AppIcons } from '@/ui/resources/assets/app-icons';

/** The forward mark of a list row. */
export function HorizontalArrowWidget() {
  return (
    <span style={{ display: 'inline-flex', width: 16 }}>
      {AppIcons.arrowRightIcon.imageCopyWith()}
    </span>
  );
}
