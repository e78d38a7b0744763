export { JsonFields } from '@/domain/helpers/json/json-fields';
