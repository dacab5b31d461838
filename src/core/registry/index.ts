export { loadScreen, registerScreens, type StoreProvider } from './registerScreens';
export * from './screenIds';
export * from './layoutIds';
export type { ScreenComponent, ScreenProps } from './screens';
