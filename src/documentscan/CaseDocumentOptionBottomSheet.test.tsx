/*
 * Draws the sheet over an in-memory phone and checks what a choice does: the matching callback
 * runs first, then the sheet closes. The navigation keeps track of whether `SHEET` is open, while
 * the component itself is rendered separately with the same id; that shared id lets its dismissal
 * reach the entry. Closing it from outside must run neither callback.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../common/testing';
import { ComponentIdProvider } from '../core/navigation';
import { makeCaseDocument } from '../core/records/testFactories';
import { createMemoryPlatform } from '../platform';
import CaseDocumentOptionBottomSheet from './CaseDocumentOptionBottomSheet';

const DOCUMENT = makeCaseDocument({ id: 70 });

/** The sheet opened over a plain root on a fresh phone, drawn with its callbacks recorded. */
function openSheet() {
  const device = createMemoryPlatform();
  const { navigation } = device;
  navigation.registerComponent('root', () => null);
  // Registered with an empty component, because the navigation here just records what is open;
  // `renderKit` draws the real sheet.
  navigation.registerBottomSheet('CaseDocumentOptionBottomSheet', () => null);
  navigation.setRoot({ component: { name: 'root' } });
  navigation.showBottomSheet({ name: 'CaseDocumentOptionBottomSheet', id: 'SHEET' });
  const updateDocument = vi.fn();
  const removeDocument = vi.fn();
  renderKit(
    <ComponentIdProvider value="SHEET">
      <CaseDocumentOptionBottomSheet
        componentId="SHEET"
        parentComponentId="OVERVIEW"
        document={DOCUMENT}
        updateDocument={updateDocument}
        removeDocument={removeDocument}
      />
    </ComponentIdProvider>,
    { device },
  );
  const sheetOpen = () => navigation.visible().some((shown) => shown.id === 'SHEET');
  return { device, updateDocument, removeDocument, sheetOpen };
}

describe('the document options sheet', () => {
  it.each([
    ['Edit Document', 'updateDocument'],
    ['Delete Document', 'removeDocument'],
  ] as const)('"%s" calls %s once with the document, then closes', (row, called) => {
    const sheet = openSheet();
    expect(screen.getByRole('heading', { name: 'Document Options' })).toBeInTheDocument();
    const other = called === 'updateDocument' ? sheet.removeDocument : sheet.updateDocument;
    // Checks the order: the sheet must still be open while the callback runs. If this expectation
    // throws, the press handler stops before dismissing, so the last check fails too.
    sheet[called].mockImplementation(() => expect(sheet.sheetOpen()).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: row }));
    expect(sheet[called].mock.calls).toEqual([[DOCUMENT]]);
    expect(other).not.toHaveBeenCalled();
    expect(sheet.sheetOpen()).toBe(false);
  });

  it('closed from outside calls neither', () => {
    const sheet = openSheet();
    act(() => sheet.device.navigation.dismissBottomSheet('SHEET'));
    expect(sheet.sheetOpen()).toBe(false);
    expect(sheet.updateDocument).not.toHaveBeenCalled();
    expect(sheet.removeDocument).not.toHaveBeenCalled();
  });
});
