import { StreamDownloadAmountPresenter } from '@/presentation/presenters/download/stream-download-amount-presenter';

/** The download sheet of a stored filter. */
export class StreamFilterDownloadPresenter extends StreamDownloadAmountPresenter {}
