import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import type { AppTextStyleOptions } from '@/ui/resources/typography/app-text-style';
import { HtmlViewOrigin } from '@/ui/widgets/html/html-view-origin';
import { HtmlViewWidget } from '@/ui/widgets/html/html-view-widget';
import figureUrl from './html-view-figure.svg?url&no-inline';
import questions from './html-view-questions.json';
import styles from './html-view-page.module.css';

const statementStyle: AppTextStyleOptions = {
  color: AppColorByTheme.gray600Gray050,
  fontSize: AppFontSizes.size16,
  height: 24,
};

/**
 * The sample data names its pictures under a base the service fills in with an absolute
 * address; relative sources are never drawn.
 */
function withImageBase(html: string | null): string {
  const figure = new URL(figureUrl, window.location.href).href;
  return (html ?? '').replaceAll('{{IMAGE_BASE}}/q200030-1.svg', figure);
}

/**
 * A page of the local build that draws sample question statements as the question page will:
 * statements with the column engine (the flag's default), alternatives and commentaries with
 * the styled engine.
 */
export default function HtmlViewPage() {
  return (
    <main className={styles.page} aria-labelledby="html-view-title">
      <h1 id="html-view-title" className={styles.title}>
        Visualização de HTML
      </h1>
      {questions.map((question, index) => (
        <article key={question.id} className={styles.question} aria-label={`Questão ${index + 1}`}>
          <h2 className={styles.heading}>Questão {index + 1}</h2>
          <HtmlViewWidget
            data={withImageBase(question.associated_text_html)}
            origin={HtmlViewOrigin.columnEngine}
            style={statementStyle}
          />
          <HtmlViewWidget
            data={withImageBase(question.statement_html)}
            origin={HtmlViewOrigin.columnEngine}
            style={statementStyle}
          />
          <ol className={styles.alternatives}>
            {question.alternatives.map((alternative) => (
              <li key={alternative.letter} className={styles.alternative}>
                <strong>{alternative.letter}</strong>
                <HtmlViewWidget data={alternative.html} />
              </li>
            ))}
          </ol>
          <h3 className={styles.heading}>Comentário do professor</h3>
          <HtmlViewWidget
            data={withImageBase(question.teacher_commentary_html)}
            shouldExpandImages
          />
        </article>
      ))}
    </main>
  );
}
