/** A choice of the client and contact forms' dropdowns is the shared dropdown input's own item. */
export { DropdownItemEntity as DropdownFieldItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
