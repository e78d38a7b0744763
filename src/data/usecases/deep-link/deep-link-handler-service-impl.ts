/*
 * Holds the deep-link handlers by string key, in the map given at construction.
 */
import type {
  DeepLinkHandler,
  DeepLinkHandlerService,
} from '@/domain/helpers/deep-link/deep-link-handler-service';

export class DeepLinkHandlerServiceImpl implements DeepLinkHandlerService {
  constructor(readonly handlers: ReadonlyMap<string, DeepLinkHandler>) {}
}
