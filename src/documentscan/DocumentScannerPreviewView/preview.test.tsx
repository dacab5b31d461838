/*
 * Drives the preview screen on an in-memory platform and checks which pages it shows, draws and
 * hands back. The show helper renders it as a pushed screen or a modal and returns probes; the
 * tests then press buttons, move the fake sliders or report an extracted file on a recorded draw,
 * and read the mocks the screen called. A test that needs an older draw must keep it before the
 * next change, because lastDraw gives the newest one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { DocumentPage } from '../../core/records/document';
import { createMemoryPlatform, type OS } from '../../platform';
import { modalInputs, modalNames, page, pages } from '../testing';

type Inputs = ScreenParams['ortavo.DocumentScannerPreviewView'];
const ID = 'ortavo.DocumentScannerPreviewView';

/**
 * The default system is iOS, where a slider move reaches the page at once. retakeImage is returned
 * for both flows, but handed to the screen only in the push flow.
 */
async function show(
  flow: 'push' | 'modal',
  images: DocumentPage[],
  fields: Partial<Inputs> = {},
  os: OS = 'ios',
) {
  const phone = createMemoryPlatform();
  phone.os = os;
  const updateImages = vi.fn<(images: DocumentPage[]) => void>();
  const retakeImage = vi.fn<(index: number, images: DocumentPage[]) => void>();
  // isDocUpdate decides how the screen leaves: false pops it, true dismisses it as a modal.
  // scanType picks the capture screen that the modal flow opens. The fields are spread last, so a
  // test can override any of these.
  const props: Inputs =
    flow === 'push'
      ? { images, updateImages, retakeImage, isDocUpdate: false, ...fields }
      : { images, updateImages, scanType: 'takephoto', isDocUpdate: true, ...fields };
  const shown = await renderScreen(ID, {
    platform: phone,
    modal: flow === 'push' ? 'pushed' : true,
    props: { ...props },
  });
  // The zero-based position of the selected page button, or -1 if none is selected. Labels count
  // from 1, so a selected "Page 3" gives 2.
  const shownPage = () =>
    screen
      .getAllByRole('button', { name: /^Page / })
      .findIndex((b) => b.getAttribute('aria-selected') === 'true');
  const openSliders = () => fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
  // The order is fixed, so index 2 is saturation. The sliders are mounted only while open, which
  // is why tests press Filters first.
  const sliderValues = () =>
    ['Brightness', 'Contrast', 'Saturation'].map((name) => phone.sliders.slider(name).props.value);
  const lastDraw = () => phone.imageFilters.draws.at(-1);
  const isShown = () => phone.navigation.stackOf(ID).length > 0;
  return {
    ...shown,
    phone,
    updateImages,
    retakeImage,
    shownPage,
    openSliders,
    sliderValues,
    lastDraw,
    isShown,
  };
}

const deleteShown = () => fireEvent.click(screen.getByRole('button', { name: 'Delete page' }));
const pick = (n: number) => fireEvent.click(screen.getByRole('button', { name: `Page ${n}` }));
/**
 * A thumbnail shows the extracted file when its page has one and the original picture otherwise,
 * so these sources reveal whether an extraction was stored.
 */
const thumbnails = () =>
  screen
    .queryAllByTestId('preview-thumbnail')
    .map((image) => image.querySelector('img')?.getAttribute('src'));

describe.each(['push', 'modal'] as const)('the page preview in its %s flow', (flow) => {
  // The last column is Math.max(0, index - 1) in the shortened list. Deleting index 2 gives 1,
  // page b; deleting index 0 has no page before it and gives 0, the new first page b.
  it.each([
    ['the first of three', 0, ['blob:b', 'blob:c'], 0],
    ['the middle of three', 1, ['blob:a', 'blob:c'], 0],
    ['the last of three', 2, ['blob:a', 'blob:b'], 1],
  ])('deletes %s and shows the page before it', async (_, index, left, shown) => {
    const run = await show(flow, pages('a', 'b', 'c'), { selectedIndex: index });
    deleteShown();
    expect(thumbnails()).toEqual(left);
    expect(run.shownPage()).toBe(shown);
    // Pages are handed back on the way out, so a deletion that leaves pages behind reports nothing
    // yet.
    expect(run.updateImages).not.toHaveBeenCalled();
    expect(run.isShown()).toBe(true);
  });

  // With no page left to show, the hook reports the empty list and leaves without a further press.
  // The edit screen takes that list as removal of the draft.
  it('hands back an empty list and leaves when the only page is deleted', async () => {
    const run = await show(flow, pages('a'));
    deleteShown();
    expect(run.updateImages).toHaveBeenCalledExactlyOnceWith([]);
    expect(run.isShown()).toBe(false);
  });

  it('hands the pages back and leaves on the back arrow', async () => {
    const run = await show(flow, pages('a', 'b'));
    deleteShown();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(run.updateImages).toHaveBeenCalledExactlyOnceWith([page('b')]);
    expect(run.isShown()).toBe(false);
  });

  it("puts the sliders at the shown page's amounts: absent as 1, 0 kept", async () => {
    const images = [page('a', { saturation: 0, contrast: 2 }), page('b'), page('c', { brightness: 0 })];
    const run = await show(flow, images);
    run.openSliders();
    expect(run.sliderValues()).toEqual([1, 2, 0]);
    expect(run.lastDraw()).toMatchObject({
      image: 'blob:a',
      amounts: { saturation: 0, contrast: 2, brightness: 1 },
    });
    // Page 3 is c, with brightness 0. Deleting it shows index 1, page b, which stores no amounts,
    // so the sliders must return to 1 instead of keeping c's 0.
    pick(3);
    expect(run.sliderValues()).toEqual([0, 1, 1]);
    deleteShown();
    expect(run.sliderValues()).toEqual([1, 1, 1]);
  });
});

describe('the page preview', () => {
  it('stores each extraction on the page it was drawn for, releasing the file it replaces', async () => {
    const run = await show('push', pages('a', 'b'));
    // Kept from page a before page 2 is picked, so its report must land at index 0 while index 1
    // is shown.
    const first = run.lastDraw();
    pick(2);
    act(() => first?.report('blob:a-1'));
    expect(thumbnails()).toEqual(['blob:a-1', 'blob:b']);
    pick(1);
    act(() => run.lastDraw()?.report('blob:a-2'));
    expect(run.phone.imageFilters.released).toEqual(['blob:a-1']);
    // A null report stores an empty imageFiltered, so the thumbnail falls back to the picture. It
    // also releases blob:a-2, the file it replaces, which the last check of the released list
    // confirms.
    act(() => run.lastDraw()?.report(null));
    expect(thumbnails()).toEqual(['blob:a', 'blob:b']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(run.updateImages.mock.calls[0][0][0].imageFiltered).toBe('');
    expect(run.phone.imageFilters.released).toEqual(['blob:a-1', 'blob:a-2']);
  });

  // The pair is the saturation drawn while the finger is down and after it lifts. On Android the
  // page keeps 1 during the drag and takes 0.5 on release; the slider itself reads 0.5 on both
  // systems.
  it.each([
    ['ios', [0.5, 0.5], 'at once'],
    ['android', [1, 0.5], 'on release'],
  ] as const)(
    "on %s keeps a slider's value on the page %s",
    async (os, [whileDragging, afterRelease], _when) => {
      const run = await show('push', pages('a'), {}, os);
      run.openSliders();
      act(() => run.phone.sliders.slider('Saturation').slide(0.5));
      expect(run.sliderValues()[2]).toBe(0.5);
      expect(run.lastDraw()?.amounts.saturation).toBe(whileDragging);
      act(() => run.phone.sliders.slider('Saturation').release(0.5));
      expect(run.lastDraw()?.amounts.saturation).toBe(afterRelease);
      act(() => run.lastDraw()?.report('blob:grey'));
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      // On iOS an extraction writes all three slider values to the shown page, so the untouched
      // brightness and contrast become a stored 1. On Android only the moved amount is stored, so
      // the other two are not expected.
      expect(run.updateImages.mock.calls[0][0][0]).toMatchObject({
        imageFiltered: 'blob:grey',
        saturation: 0.5,
        ...(os === 'ios' ? { brightness: 1, contrast: 1 } : {}),
      });
    },
  );

  it('on ios keeps the newest slider value when an older draw reports after it', async () => {
    const run = await show('push', pages('a'));
    run.openSliders();
    act(() => run.phone.sliders.slider('Saturation').slide(0.5));
    const older = run.lastDraw();
    act(() => run.phone.sliders.slider('Saturation').slide(0.8));
    const newest = run.lastDraw();
    // The file drawn at 0.5 reports while the slider is at 0.8. The page takes the file together
    // with the current 0.8; storing 0.5 would undo the move and start another draw.
    act(() => older?.report('blob:older'));
    // No draw goes back to the older value.
    expect(run.lastDraw()).toBe(newest);
    act(() => newest?.report('blob:newest'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(run.updateImages.mock.calls[0][0][0]).toMatchObject({
      imageFiltered: 'blob:newest',
      saturation: 0.8,
    });
    expect(run.sliderValues()[2]).toBe(0.8);
  });

  // The second and third columns are the full call lists of updateImages and retakeImage. Each
  // button calls just one of them: Add passes the pages, Retake passes index 1 and the pages.
  it.each([
    ['Add', [[pages('a', 'b')]], []],
    ['Retake', [], [[1, pages('a', 'b')]]],
  ])('push flow: %s hands back and returns to the camera', async (button, updated, retaken) => {
    const run = await show('push', pages('a', 'b'), { selectedIndex: 1 });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(run.updateImages.mock.calls).toEqual(updated);
    expect(run.retakeImage.mock.calls).toEqual(retaken);
    expect(run.isShown()).toBe(false);
  });

  // Add hands the pages back before the capture opens, hence one call; Retake leaves that to the
  // capture's result, hence none. The preview stays because the capture opens above it. Add passes
  // 0 as retakeIndex, with isRetake false.
  it.each([
    ['Add', 'takephoto', 'ortavo.DocumentTakePhotoView', false, 0, 1],
    ['Retake', 'docscan', 'ortavo.DocumentScannerView', true, 1, 0],
  ] as const)(
    'modal flow: %s stays and opens the %s capture',
    async (button, scanType, capture, isRetake, retakeIndex, handedBack) => {
      const run = await show('modal', pages('a', 'b'), { selectedIndex: 1, scanType });
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(modalNames(run.phone).at(-1)).toBe(capture);
      expect(modalInputs(run.phone, capture)).toMatchObject({
        isDocUpdate: true,
        isRetake,
        retakeIndex,
        images: pages('a', 'b'),
      });
      expect(run.updateImages).toHaveBeenCalledTimes(handedBack);
      expect(run.isShown()).toBe(true);
    },
  );

  it('modal flow: shows the retaken page at amounts 1 when the capture hands its pages back', async () => {
    const run = await show('modal', [page('a'), page('b', { saturation: 0 })], { selectedIndex: 1 });
    run.openSliders();
    expect(run.sliderValues()).toEqual([1, 1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Retake' }));
    // Plays the capture's part by calling the callback it was given. The new page at index 1
    // stores no amounts, so saturation goes from 0 to 1 while the position stays.
    act(() => modalInputs(run.phone, 'ortavo.DocumentTakePhotoView').saveDocuments([page('a'), page('new')]));
    await waitFor(() => expect(thumbnails()).toEqual(['blob:a', 'blob:new']));
    expect(run.sliderValues()).toEqual([1, 1, 1]);
    expect(run.shownPage()).toBe(1);
  });
});
