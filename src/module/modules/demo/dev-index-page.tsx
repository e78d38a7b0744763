/*
 * Lists the developer pages as one menu. The first three entries are buttons that push a route
 * from the `routes` prop, so the running app and its state stay in place. The other four are plain
 * anchors whose addresses come from constants instead of the route table.
 */
import {
  downloadsDevPath,
  goalCardsPath,
  htmlViewPath,
  iconGalleryPath,
} from '@/ui/dev/local-dev-page';
import type { DemoRoutes } from './demo-routes';

/**
 * The one way into the developer pages: those that need the running app open on its stack, the
 * standalone ones by address.
 */
export function DevIndexPage({ routes }: { readonly routes: DemoRoutes }) {
  // The promise of a push is dropped with `void`, as the index shows no result from the pages it
  // opens.
  return (
    <main aria-labelledby="dev-index-title">
      <h1 id="dev-index-title">Páginas de desenvolvimento</h1>
      <ul>
        <li>
          <button type="button" onClick={() => void routes.navigation.push()}>
            Demonstração de navegação
          </button>
        </li>
        <li>
          <button type="button" onClick={() => void routes.overlays.push()}>
            Sobreposições
          </button>
        </li>
        <li>
          <button type="button" onClick={() => void routes.controls.push()}>
            Controles
          </button>
        </li>
        <li>
          <a href={iconGalleryPath}>Ícones</a>
        </li>
        <li>
          <a href={htmlViewPath}>Visualizador de HTML</a>
        </li>
        <li>
          <a href={downloadsDevPath}>Downloads de teste</a>
        </li>
        <li>
          <a href={goalCardsPath}>Cartões de metas</a>
        </li>
      </ul>
    </main>
  );
}
