import { HtmlViewWidget } from '@/ui/widgets/html/html-view-widget';
import { RemoveColorsEnum } from '@/ui/widgets/html/remove-colors-enum';
import styles from './teacher-comments-page.module.css';

/**
 * The commentary's HTML. It goes through the app's sanitiser and HTML view like every other
 * text of the service, never into a document of its own, so nothing in it runs or loads beyond
 * what the view allows.
 */
export function TeacherCommentText({ html }: { readonly html: string }) {
  if (html === '') return null;
  return (
    <div className={styles.text}>
      <HtmlViewWidget data={html} removeColors={RemoveColorsEnum.darkMode} />
    </div>
  );
}
