export {
  RemoteFilterItemModel,
  type RemoteFilterItemFields,
  type RemoteFilterItemJson,
} from '@/domain/entities/filter/remote-filter-item-model';
