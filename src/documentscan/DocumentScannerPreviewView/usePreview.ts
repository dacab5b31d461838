// The preview's pages, the shown page and its filter amounts, and the ways out.
import { useRef, useState } from 'react';
import { useNavigator } from '../../core/navigation';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { DocumentPage } from '../../core/records/document';
import type { FilterAmounts } from '../../platform';
import type { ComponentId } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { FULL_SCREEN_OPTIONS } from '../captureOptions';
import { amountsOf, changePage, withoutPage } from './pagesAndAmounts';

type PreviewInputs = ScreenParams['ortavo.DocumentScannerPreviewView'];
export type AmountName = keyof FilterAmounts;

export function usePreview(componentId: ComponentId, inputs: PreviewInputs) {
  const navigator = useNavigator();
  const { os, imageFilters } = usePlatform();
  const [images, setImagesState] = useState<DocumentPage[]>(() => [...inputs.images]);
  const [selectedIndex, setSelectedIndex] = useState(inputs.selectedIndex ?? 0);
  const [sliderValues, setSliderValues] = useState(() => amountsOf(inputs.images[inputs.selectedIndex ?? 0]));
  const [showEditSliders, setShowEditSliders] = useState(false);
  // Extraction reports and handed-back callbacks read the newest list, not the one of their draw.
  const latest = useRef(images);
  // Files this preview extracted: each is released once a newer extraction replaces it on its page.
  const extracted = useRef(new Set<string>());
  const pushFlow = inputs.isDocUpdate !== true;

  // An extraction reports after later slider moves: it reads the shown page and sliders as they are now.
  const shownNow = useRef({ index: selectedIndex, sliders: sliderValues });

  const setImages = (next: DocumentPage[]) => {
    latest.current = next;
    setImagesState(next);
  };
  const setSliders = (next: FilterAmounts) => {
    shownNow.current.sliders = next;
    setSliderValues(next);
  };

  function show(index: number, list: DocumentPage[]) {
    shownNow.current.index = index;
    setSelectedIndex(index);
    setSliders(amountsOf(list[index]));
  }

  function changeOnFilter(index: number, uri: string | null) {
    const page = latest.current[index];
    if (!page) return;
    const previous = page.imageFiltered;
    if (previous !== uri && extracted.current.delete(previous)) imageFilters.release(previous);
    if (uri) extracted.current.add(uri);
    // The amounts of the draw itself would undo the moves made while it was written, and start
    // another draw; a page no longer shown keeps its own amounts.
    const amounts = os === 'ios' && index === shownNow.current.index ? shownNow.current.sliders : {};
    setImages(changePage(latest.current, index, { ...amounts, imageFiltered: uri ?? '' }));
  }

  /** A slider moved (`done`: the finger was lifted); the page keeps it at once on iOS, on release on Android. */
  function changeAmount(name: AmountName, value: number, done: boolean) {
    setSliders({ ...shownNow.current.sliders, [name]: value });
    if (os === 'ios' || done) setImages(changePage(latest.current, selectedIndex, { [name]: value }));
  }

  const leave = () => (pushFlow ? navigator.pop(componentId) : navigator.dismissModal(componentId));

  function trashPhotoHandler() {
    const { rest, shown } = withoutPage(latest.current, selectedIndex);
    if (rest.length === 0) {
      inputs.updateImages([]);
      leave();
      return;
    }
    setImages(rest);
    show(shown, rest);
  }

  function back() {
    inputs.updateImages(latest.current);
    leave();
  }

  function showDocumentScannerType(isRetake: boolean, retakeIndex: number) {
    navigator.showModal(
      inputs.scanType === 'takephoto' ? 'ortavo.DocumentTakePhotoView' : 'ortavo.DocumentScannerView',
      { saveDocuments: handleScanComplete, isDocUpdate: true, isRetake, retakeIndex, images: latest.current },
      FULL_SCREEN_OPTIONS,
    );
  }

  function handleScanComplete(list: DocumentPage[]) {
    // The position stays: after a retake it shows the new picture, at amounts 1.
    setImages(list);
    setSliders(amountsOf(list[selectedIndex]));
  }

  function addPhotoHandler() {
    inputs.updateImages(latest.current);
    if (pushFlow) navigator.pop(componentId);
    else showDocumentScannerType(false, 0);
  }

  function retakePhotoHandler() {
    if (!pushFlow) return showDocumentScannerType(true, selectedIndex);
    inputs.retakeImage?.(selectedIndex, latest.current);
    navigator.pop(componentId);
  }

  const selectedImage = images[selectedIndex];
  return {
    images,
    selectedIndex,
    selectedImage,
    /** What the chain filters with: the shown page's stored amounts. */
    pageAmounts: amountsOf(selectedImage),
    sliderValues,
    showEditSliders,
    toggleSliders: () => setShowEditSliders((open) => !open),
    pick: (index: number) => show(index, latest.current),
    changeOnFilter,
    changeAmount,
    trashPhotoHandler,
    back,
    addPhotoHandler,
    retakePhotoHandler,
  };
}
