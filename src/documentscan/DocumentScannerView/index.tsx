import type { ScreenProps } from '../../core/registry/screens';
import { CaptureScreen } from '../capture/CaptureScreen';

/** The document camera: it finds the page's edges and captures a page once it holds still. */
export default function DocumentScannerView(props: ScreenProps<'ortavo.DocumentScannerView'>) {
  return <CaptureScreen kind="docscan" {...props} />;
}
