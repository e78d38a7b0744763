import { HtmlViewWidget } from '@/ui/widgets/html/html-view-widget';
import { RemoveColorsEnum } from '@/ui/widgets/html/remove-colors-enum';
import styles from './question-comments-page.module.css';

/** A comment's HTML in the shared view, selectable; its own colours go in the dark theme. */
export function CommentTextView({ html }: { readonly html: string | null }) {
  return (
    <div className={styles.text}>
      <HtmlViewWidget data={html ?? ''} removeColors={RemoveColorsEnum.darkMode} />
    </div>
  );
}
