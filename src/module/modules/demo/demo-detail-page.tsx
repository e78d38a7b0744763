/*
 * Shows a topic with a pair of level buttons and closes with the chosen level. The choice lives in
 * one piece of state, which the pressed marks, the confirm button and the back handler all read,
 * so confirming and going back hand over the same value.
 */
import { useState } from 'react';
import { AppRoutes } from '@/domain/routes/app-routes';
import { useBackHandler } from '@/ui/navigation/use-back-handler';
import type { DemoLevel } from './demo-routes';

const levels: readonly DemoLevel[] = ['Fácil', 'Difícil'];

/** Hands back the chosen level on confirm and on back; back without a choice dismisses. */
export function DemoDetailPage({ topic }: { readonly topic: string | null }) {
  const [level, setLevel] = useState<DemoLevel | null>(null);
  useBackHandler(() => {
    // With nothing chosen there is no level to pop, so the handler reports the back as not
    // handled.
    if (level === null) return false;
    void AppRoutes.pop(level);
    return true;
  });
  return (
    <main aria-labelledby="demo-detail-title">
      <h1 id="demo-detail-title">Detalhe</h1>
      <p>{topic === null ? 'Sem tema' : `Tema: ${topic}`}</p>
      <div role="group" aria-label="Nível">
        {levels.map((option) => (
          <button
            key={option}
            type="button"
            aria-pressed={level === option}
            onClick={() => {
              setLevel(option);
            }}
          >
            {option}
          </button>
        ))}
      </div>
      <button type="button" disabled={level === null} onClick={() => void AppRoutes.pop(level)}>
        Confirmar
      </button>
    </main>
  );
}
