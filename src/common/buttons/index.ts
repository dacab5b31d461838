export { AppButton, type AppButtonProps } from './AppButton';
export { FABButton, type FABButtonProps } from './FABButton';
export { TableCellMenuButton, type TableCellMenuButtonProps } from './TableCellMenuButton';
export { PILL_BUTTON } from './pillButton';
