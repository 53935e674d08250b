/** A chosen item of the client forms' multi-select fields is the shared input's own item. */
export { MultiSelectItemEntity as MultiselectFieldItemEntity } from '@/components/domain/entities/inputs/MultiSelectItemEntity';
