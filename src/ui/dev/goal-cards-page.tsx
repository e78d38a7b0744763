import { useState } from 'react';
import { StudyGoalCardWidget } from '@/ui/pages/study-goals/goal-card/study-goal-card-widget';
import { goalCardSamples } from './goal-card-samples';
import styles from './goal-cards-page.module.css';

/**
 * A page of the local build that draws a goal card for each sample goal, with the time left,
 * and the first one again as the creation preview shows it.
 */
export default function GoalCardsPage() {
  const [first] = goalCardSamples;
  const [tapped, setTapped] = useState('');
  return (
    <main className={styles.page} aria-labelledby="goal-cards-title">
      <h1 id="goal-cards-title" className={styles.title}>
        Cartões de metas
      </h1>
      <p role="status" className={styles.status}>
        {tapped}
      </p>
      {goalCardSamples.map(({ title, goal }) => (
        <section key={title} className={styles.sample} aria-label={title}>
          <h2 className={styles.heading}>{title}</h2>
          <StudyGoalCardWidget
            goal={goal}
            showEndTime
            onFinishedGoalTap={() => {
              setTapped(`Duplicar: ${goal.name ?? ''}`);
            }}
          />
        </section>
      ))}
      {first !== undefined && (
        <section className={styles.sample} aria-label="Prévia da criação">
          <h2 className={styles.heading}>Prévia da criação</h2>
          <StudyGoalCardWidget goal={first.goal} />
        </section>
      )}
    </main>
  );
}
