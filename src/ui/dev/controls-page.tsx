/*
 * Renders a page for trying the frame and the form controls together, with fixed sample data. The
 * connection status chooses the body: the offline panel, or the cards, the search field and the
 * catalogue. The removed names and the search text are held by the page itself, outside that
 * choice, so they outlast a spell offline.
 */
import { useEffect, useState } from 'react';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { CustomDismissibleWidget } from '@/ui/widgets/dismissible/custom-dismissible-widget';
import { EmptyStateNoInternetWidget } from '@/ui/widgets/empty-states/empty-state-no-internet-widget';
import { textContains } from '@/utils/extensions/diacritics';
import { OvixInputWidget } from '@/ui/widgets/inputs/ovix-input-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';

const cards = ['Alternativa A', 'Alternativa B'];
/**
 * Two of the entries carry accents, which gives the accent-blind search something to match.
 */
const catalogue = ['Ação civil pública', 'Biologia', 'Física', 'Direito penal'];

/**
 * Follows the stream and also asks once for the present status, so the page need not wait for a
 * change; null means that nothing has been heard yet.
 */
function useConnectionStatus(connection: NetworkConnection): ConnectionStatus | null {
  const [status, setStatus] = useState<ConnectionStatus | null>(null);
  useEffect(() => {
    // A promise cannot be cancelled, so this flag makes an answer that arrives after the cleanup
    // go unused.
    let current = true;
    const subscription = connection.connectivityStream.subscribe(setStatus);
    void connection.getConnectionStatus().then((asked) => {
      if (current) setStatus(asked);
    });
    return () => {
      current = false;
      subscription.unsubscribe();
    };
  }, [connection]);
  return status;
}

function RemovedBackground() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        padding: '0 16px',
        borderRadius: 8,
        backgroundColor: AppColorByTheme.red500.cssValue,
      }}
    >
      <TextWidget.body02 text="Remover" color={AppColorByTheme.white} />
    </div>
  );
}

/**
 * A page of the local build that puts the page frame and the form controls together, by hand and
 * in browser tests: removable cards, an accent-blind search and the offline panel.
 */
export function ControlsPage({ connection }: { readonly connection: NetworkConnection }) {
  const status = useConnectionStatus(connection);
  const [removed, setRemoved] = useState<readonly string[]>([]);
  const [search, setSearch] = useState('');
  // An unknown status (null) does not count as offline, so the controls show until a missing
  // connection is reported.
  const offline = status === ConnectionStatus.noConnection;

  const body = offline ? (
    <EmptyStateNoInternetWidget showDownloadsButton={false} />
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      {cards.map((name) => (
        <CustomDismissibleWidget
          key={name}
          label={name}
          direction="endToStart"
          background={<RemovedBackground />}
          actions={[{ direction: 'endToStart', label: `Remover ${name}` }]}
          confirmDismiss={() => {
            // The updater form builds on the latest list, so two quick removals are both kept. The
            // names feed only the status line below; `cards` is still mapped in full.
            setRemoved((list) => [...list, name]);
            return Promise.resolve(true);
          }}
        >
          <OvixCardWidget>
            <TextWidget.body01 text={name} color={AppColorByTheme.gray600Gray050} />
          </OvixCardWidget>
        </CustomDismissibleWidget>
      ))}
      <p role="status">
        {removed.length === 0 ? 'Nada removido' : `Removido: ${removed.join(', ')}`}
      </p>
      <OvixInputWidget hintKey="search" text={search} onChanged={setSearch} showClearButton />
      <ul aria-label="Catálogo">
        {catalogue
          .filter((name) => textContains(name, search))
          .map((name) => (
            <li key={name}>{name}</li>
          ))}
      </ul>
    </div>
  );

  return <OvixScaffold appBar={<OvixAppBar title="Controles" />} body={body} />;
}
