import type { ScreenProps } from '../../core/registry/screens';
import { CaptureScreen } from '../capture/CaptureScreen';

/** Plain photos of a document's pages, taken with the shutter. */
export default function DocumentTakePhotoView(props: ScreenProps<'ortavo.DocumentTakePhotoView'>) {
  return <CaptureScreen kind="takephoto" {...props} />;
}
