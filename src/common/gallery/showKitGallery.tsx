/*
 * Opens the gallery over the running app as a modal stack. The modal finds its screen by
 * registered name, so registration has to come first, and the screen brings its own store and
 * platform providers.
 */
import { Provider } from '../../core/store/hooks';
import type { Platform } from '../../platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import type { AppStore } from '../../core/store/types';
import { KIT_GALLERY_SCREEN, KitGallery } from './KitGallery';

function GalleryScreen({ store, phone }: { store: AppStore; phone: Platform }) {
  return (
    <Provider store={store}>
      <PlatformProvider value={phone}>
        <KitGallery />
      </PlatformProvider>
    </Provider>
  );
}

/** Registers the gallery once, then opens it as a modal with its own top bar. */
export function showKitGallery(store: AppStore, phone: Platform): void {
  const { navigation } = phone;
  // The closure keeps the store and phone of the call that registers; later calls skip this and
  // just show the modal.
  if (!navigation.isRegistered(KIT_GALLERY_SCREEN))
    navigation.registerComponent(KIT_GALLERY_SCREEN, () => <GalleryScreen store={store} phone={phone} />);
  navigation.showModal({
    stack: {
      children: [
        { component: { name: KIT_GALLERY_SCREEN, options: { topBar: { title: { text: 'Kit gallery' } } } } },
      ],
    },
  });
}
