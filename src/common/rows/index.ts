export { DisclosureRow, type DisclosureRowProps } from './DisclosureRow';
export { EmptyList, type EmptyListProps } from './EmptyList';
export { ItemsWithSeparator, type ItemsWithSeparatorProps, type SeparatedEntry } from './ItemsWithSeparator';
export { RadioRow, type RadioRowProps } from './RadioRow';
export {
  RadioSelectionContainer,
  type RadioChoice,
  type RadioSelectionContainerProps,
  type RadioValue,
} from './RadioSelectionContainer';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export { TableCellSection, type TableCellSectionProps } from './TableCellSection';
