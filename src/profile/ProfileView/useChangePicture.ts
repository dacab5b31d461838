import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';

/** Lets the user pick a photo and sends it as his picture; a cancelled pick sends nothing. */
export function useChangePicture(): () => void {
  const dispatch = useAppDispatch();
  const { photoPicker, crashReporter } = usePlatform();
  return () => {
    void (async () => {
      let photo;
      try {
        [photo] = await photoPicker.pick();
      } catch (error) {
        crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      if (!photo) return;
      try {
        await dispatch(ActionIndex.updateUserAvatar(photo.uri, photo.name));
      } finally {
        photoPicker.release(photo);
      }
    })();
  };
}
