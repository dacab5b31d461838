export * as Calculations from './calculations';
export * from './calculations';
