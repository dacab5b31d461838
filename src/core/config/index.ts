export * from './datacenter';
export * from './buildSettings';
export * from './identityProvider';
