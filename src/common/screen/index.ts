export { Screen, type PaletteRole, type SafeAreaEdge, type ScreenProps } from './Screen';
