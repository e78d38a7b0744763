import { DatabaseClient } from '../../client/database-client';
import { benchBulkInserts } from '../bench-suite';

// Writes as a download worker does: a client of the database worker over a port of its own.
self.addEventListener('message', (event: MessageEvent<unknown>) => {
  const [port] = event.ports;
  if (port === undefined) return;
  const client = new DatabaseClient(port);
  benchBulkInserts(client).then(
    (figures) => {
      self.postMessage({ figures });
    },
    (error: unknown) => {
      self.postMessage({ error: String(error) });
    },
  );
});
