export * from './datacenter';
export * from './buildSettings';
