export * from './appearance';
export * from './icons';
export * from './rows';
