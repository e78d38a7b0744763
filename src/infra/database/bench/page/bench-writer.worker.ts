import { DatabaseClient } from '../../client/database-client';
import { benchBulkInserts } from '../bench-suite';

// Writes as a download worker does: a client of the database worker over a port of its own. With
// several ports (workers with their files on different storage) the runs alternate between them.
self.addEventListener('message', (event: MessageEvent<unknown>) => {
  if (event.ports.length === 0) return;
  const clients = event.ports.map((port) => new DatabaseClient(port));
  benchBulkInserts(clients).then(
    (figures) => {
      self.postMessage({ figures });
    },
    (error: unknown) => {
      self.postMessage({ error: String(error) });
    },
  );
});
