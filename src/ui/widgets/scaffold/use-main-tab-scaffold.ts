import { usePageCanPop } from '../app-bar/use-page-can-pop';
import { useScaffold, type ScaffoldScope } from './scaffold-context';

/**
 * The main page's scaffold, when the calling page is shown as one of its tabs: the first page of
 * the main page's nested stack, under a scaffold that holds the application menu. Null for a page
 * pushed over a tab, which closes with a back arrow instead.
 */
export function useMainTabScaffold(): ScaffoldScope | null {
  const canPop = usePageCanPop();
  const scaffold = useScaffold();
  return !canPop && scaffold?.hasDrawer === true ? scaffold : null;
}
