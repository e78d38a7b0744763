/**
 * Shown when the start cannot finish. The UI texts may be what failed to load, so its own texts
 * are fixed here.
 */
export function StartFailurePage({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <main aria-labelledby="start-failure-title" style={{ padding: 24, textAlign: 'center' }}>
      <h1 id="start-failure-title">Não foi possível abrir o aplicativo</h1>
      <p>Verifique sua conexão e tente novamente.</p>
      <button type="button" onClick={onRetry}>
        Tentar novamente
      </button>
    </main>
  );
}
