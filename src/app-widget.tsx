export function AppWidget() {
  return (
    <main aria-labelledby="main-title">
      <h1 id="main-title">Ovix</h1>
      <p>Página inicial</p>
    </main>
  );
}
