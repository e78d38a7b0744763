import { demoRoutes } from './demo-routes';

/** The way into the demonstration pages from the main page of the local build. */
export function DemoEntryButton() {
  return (
    <button type="button" onClick={() => void demoRoutes().initial.push()}>
      Demonstração de navegação
    </button>
  );
}
