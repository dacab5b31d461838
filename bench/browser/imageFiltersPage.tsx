// Runs in headless Chromium (see `imageFiltersInBrowser.ts`): one extraction of a 1200 x 1600 page,
// and the page preview's live `blob:` addresses after 100 slider changes.
import { createRoot } from 'react-dom/client';
import { ComponentIdProvider } from '../../src/core/navigation';
import DocumentScannerPreviewView from '../../src/documentscan/DocumentScannerPreviewView';
import { createMemoryPlatform } from '../../src/platform';
import { createBrowserImageFilters, extractFiltered } from '../../src/platform/imageFilters/browser';
import { PlatformProvider } from '../../src/platform/PlatformContext';
import { median } from '../targets';

export interface ImageFilterFigures {
  extractionMs: number;
  liveAddresses: number;
  extractions: number;
}

declare global {
  interface Window {
    runImageFiltersBenchmark?: () => Promise<ImageFilterFigures>;
  }
}

/** A noisy 1200 x 1600 JPEG page, as a camera gives. */
async function photographedPage(): Promise<string> {
  const canvas = new OffscreenCanvas(1200, 1600);
  const context = canvas.getContext('2d')!;
  const pixels = context.createImageData(1200, 1600);
  for (let at = 0; at < pixels.data.length; at += 4) {
    pixels.data[at] = (at * 7) % 256;
    pixels.data[at + 1] = (at * 13) % 256;
    pixels.data[at + 2] = (at * 3) % 256;
    pixels.data[at + 3] = 255;
  }
  context.putImageData(pixels, 0, 0);
  return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.5 }));
}

/** Counts the `blob:` addresses made and not yet revoked from here on. */
function countLiveAddresses() {
  const live = new Set<string>();
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    const made = create(object);
    live.add(made);
    return made;
  };
  URL.revokeObjectURL = (address) => {
    live.delete(address);
    revoke(address);
  };
  return live;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

// Each wait is over in well under a second; a draw that never comes fails the run by name.
const WAIT_LIMIT_MS = 20_000;

/** Resolves with what `found` answers once it answers something; fails naming `what` at the limit. */
async function until<T>(what: string, found: () => T | null | undefined): Promise<T> {
  const start = performance.now();
  for (;;) {
    const answer = found();
    if (answer) return answer;
    if (performance.now() - start > WAIT_LIMIT_MS)
      throw new Error(`${what} within ${WAIT_LIMIT_MS / 1000} s`);
    await nextFrame();
  }
}

window.runImageFiltersBenchmark = async () => {
  const image = await photographedPage();
  const times: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const start = performance.now();
    const written = await extractFiltered(image, { saturation: 0.4, contrast: 1.2, brightness: 1.1 });
    times.push(performance.now() - start);
    URL.revokeObjectURL(written);
  }

  const live = countLiveAddresses();
  let extractions = 0;
  let lastWritten = false;
  const phone = { ...createMemoryPlatform(), os: 'ios' as const, imageFilters: createBrowserImageFilters() };
  const Reported = phone.imageFilters.FilteredImage;
  phone.imageFilters.FilteredImage = function CountedImage(props) {
    const onExtractImage = (uri: string | null) => {
      extractions += 1;
      if (props.amounts.saturation === 2) lastWritten = true;
      props.onExtractImage(uri);
    };
    return <Reported {...props} onExtractImage={onExtractImage} />;
  };
  const root = createRoot(document.getElementById('phone')!);
  root.render(
    <PlatformProvider value={phone}>
      <ComponentIdProvider value="preview">
        <DocumentScannerPreviewView
          componentId="preview"
          images={[{ image, imageFiltered: image }]}
          updateImages={() => undefined}
          isDocUpdate
        />
      </ComponentIdProvider>
    </PlatformProvider>,
  );
  await until('no Filters button', () => document.querySelector<HTMLElement>('[aria-label="Filters"]')).then(
    (button) => button.click(),
  );
  await until('not three sliders', () => phone.sliders.sliders().length === 3 || null);
  for (let change = 1; change <= 100; change += 1) {
    phone.sliders.slider('Saturation').slide(change / 50);
    await nextFrame();
  }
  // The last draw asked for is the one that writes the newest file.
  await until('no picture written for the last slider value', () => lastWritten);
  return { extractionMs: median(times), liveAddresses: live.size, extractions };
};
