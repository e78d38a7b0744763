import { DatabaseWorkerHost } from './database-worker-host';

/**
 * The page's one database worker. The file allows one holder per origin, so whatever else in the
 * page needs the database (the local build's test hook among them) connects here rather than
 * starting a second owner that would only queue behind the first.
 */
export const appDatabaseHost = new DatabaseWorkerHost();
