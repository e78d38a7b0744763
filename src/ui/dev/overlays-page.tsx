/*
 * Draws a page of buttons that open a choice sheet, show a toast, raise the loading overlay for a
 * second and count taps. The sheet closes its own route with a letter, which comes back through
 * the awaited call into state and then into a paragraph. The overlay is shared by the whole app,
 * so the page takes its timer and the overlay down when it unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { LoadingOverlay } from '@/ui/overlay/loading-overlay';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { showMessage } from '@/ui/widgets/toasts/show-message';

type Choice = 'A' | 'B';

function ChoiceSheet() {
  const route = useModalRoute();
  return (
    <>
      <h2>Escolha uma opção</h2>
      {(['A', 'B'] as const).map((choice) => (
        <button
          key={choice}
          type="button"
          onClick={() => {
            route.close(choice);
          }}
        >
          Opção {choice}
        </button>
      ))}
    </>
  );
}

/**
 * A page of the local build that exercises the root overlay by hand and in browser tests: a
 * sheet with a result, a toast and a loading overlay that covers a tap counter.
 */
export function OverlaysPage() {
  const showModalBS = useBottomSheet();
  // `undefined` means no sheet has settled yet and draws no paragraph; `null` means one closed
  // without a choice and draws "Nenhuma opção".
  const [choice, setChoice] = useState<Choice | null | undefined>(undefined);
  const [taps, setTaps] = useState(0);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on unmount only. A timer left running could hide an overlay that another page had raised
  // since, and once it is cancelled nothing else here would hide this page's own, hence the direct
  // call.
  useEffect(
    () => () => {
      if (loadingTimer.current !== null) clearTimeout(loadingTimer.current);
      LoadingOverlay.hide();
    },
    [],
  );

  const openSheet = async () => {
    setChoice(await showModalBS<Choice>(<ChoiceSheet />, { label: 'Escolha uma opção' }));
  };

  const loadForASecond = () => {
    LoadingOverlay.show();
    loadingTimer.current = setTimeout(() => {
      // Forgets the fired timer, so the ref holds a handle only while a hide is still due.
      loadingTimer.current = null;
      LoadingOverlay.hide();
    }, 1000);
  };

  return (
    <main aria-labelledby="overlays-title">
      <h1 id="overlays-title">Sobreposições</h1>
      <button type="button" onClick={() => void openSheet()}>
        Abrir folha
      </button>
      {choice !== undefined && (
        <p>{choice === null ? 'Nenhuma opção' : `Opção escolhida: ${choice}`}</p>
      )}
      <button
        type="button"
        onClick={() => {
          showMessage(AppColorByTheme.red500, 'Aviso de teste');
        }}
      >
        Mostrar aviso
      </button>
      <button type="button" onClick={loadForASecond}>
        Carregar por um segundo
      </button>
      <button
        type="button"
        onClick={() => {
          setTaps(taps + 1);
        }}
      >
        Toques: {taps}
      </button>
    </main>
  );
}
