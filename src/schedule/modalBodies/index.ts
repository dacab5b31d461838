export { ChangeStatus, type ChangeStatusProps } from './ChangeStatus';
