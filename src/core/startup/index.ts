export { AppEntry } from './AppEntry';
export { Root } from './Root';
export { setup } from './setup';
export { bootstrapInstallKey, INSTALL_KEY_SERVER, INSTALL_KEY_USERNAME } from './installKey';
export { defaultStartupServices, type StartupServices } from './services';
