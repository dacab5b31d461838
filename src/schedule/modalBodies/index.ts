export { CancelCase } from './CancelCase';
export { ChangeBay, type ChangeBayProps } from './ChangeBay';
export { ChangeStatus, type ChangeStatusProps } from './ChangeStatus';
