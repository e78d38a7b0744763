/*
 * Opens the detail page with a fixed topic, waits for it to close and shows what it handed back.
 */
import { useState } from 'react';
import type { DemoLevel, DemoRoutes } from './demo-routes';

export function DemoHomePage({ routes }: { readonly routes: DemoRoutes }) {
  // Stays undefined until a push has finished, which hides the status line; null means the page
  // closed without a level.
  const [result, setResult] = useState<DemoLevel | null | undefined>(undefined);
  const open = async () => {
    setResult(await routes.detail.push({ topic: 'Direito constitucional' }));
  };
  return (
    <main aria-labelledby="demo-home-title">
      <h1 id="demo-home-title">Demonstração de navegação</h1>
      <button type="button" onClick={() => void open()}>
        Abrir detalhe
      </button>
      {result !== undefined && (
        <p role="status">{result === null ? 'Sem resultado' : `Resultado: ${result}`}</p>
      )}
    </main>
  );
}
