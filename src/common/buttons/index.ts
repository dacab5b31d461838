export { AppButton, type AppButtonProps, type AppButtonType } from './AppButton';
export { FABButton, type FABButtonProps } from './FABButton';
export { TableCellMenuButton, type TableCellMenuButtonProps } from './TableCellMenuButton';
