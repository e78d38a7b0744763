import { demoRoutes } from './demo-routes';

/** The ways into the demonstration pages from the main page of the local build. */
export function DemoEntryButton() {
  return (
    <>
      <button type="button" onClick={() => void demoRoutes().initial.push()}>
        Demonstração de navegação
      </button>
      <button type="button" onClick={() => void demoRoutes().overlays.push()}>
        Sobreposições
      </button>
      <button type="button" onClick={() => void demoRoutes().controls.push()}>
        Controles
      </button>
    </>
  );
}
