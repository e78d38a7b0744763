import { createBrowserDatabaseOwner } from './owner/create-browser-database-owner';

const owner = createBrowserDatabaseOwner();

// Every port handed to this worker is one client: the page's, or a download worker's.
self.addEventListener('message', (event: MessageEvent<unknown>) => {
  for (const port of event.ports) owner.connect(port);
});
