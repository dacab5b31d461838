import { Provider } from 'react-redux';
import { platform } from '../../platform';
import type { AppStore } from '../../core/store/types';
import { KIT_GALLERY_SCREEN, KitGallery } from './KitGallery';

function GalleryScreen({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <KitGallery />
    </Provider>
  );
}

/** Registers the gallery once, then opens it as a modal with its own top bar. */
export function showKitGallery(store: AppStore): void {
  const { navigation } = platform;
  if (!navigation.isRegistered(KIT_GALLERY_SCREEN))
    navigation.registerComponent(KIT_GALLERY_SCREEN, () => <GalleryScreen store={store} />);
  navigation.showModal({
    stack: {
      children: [
        { component: { name: KIT_GALLERY_SCREEN, options: { topBar: { title: { text: 'Kit gallery' } } } } },
      ],
    },
  });
}
