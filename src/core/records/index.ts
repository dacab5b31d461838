export * from './ids';
export * from './read';
export * from './organization';
export * from './user';
export * from './case';
export * from './notification';
export * from './chat';
export * from './filter';
