import { AppIcons } from '@/ui/resources/assets/app-icons';

/** Up while the row it marks is open, down while it is closed. */
export function ExpandedArrowWidget({ isExpanded }: { readonly isExpanded: boolean }) {
  return (
    <span style={{ display: 'inline-flex', width: 16 }}>
      {(isExpanded ? AppIcons.arrowUpIcon : AppIcons.arrowDownIcon).imageCopyWith()}
    </span>
  );
}
