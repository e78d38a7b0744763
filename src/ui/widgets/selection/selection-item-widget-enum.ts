export { SelectionItemWidgetEnum } from '@/domain/entities/filter/selection-item-widget-enum';
