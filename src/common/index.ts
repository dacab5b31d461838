// The interface kit: every screen builds on these.
export * from './appearance';
export * from './icons';
export * from './images';
export * from './text';
export * from './buttons';
export * from './toast';
export * from './dialogs';
export * from './actionSheet';
export * from './editForm';
export * from './rows';
export * from './forms';
export * from './people';
export * from './search';
export * from './device';
export * from './progress';
export * from './list';
export * from './screen';
