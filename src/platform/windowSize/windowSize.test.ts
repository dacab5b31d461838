import { createBrowserWindowSize } from './browser';

describe('browser window size', () => {
  // There is no document here, so the frame lookup gives null and drawing is skipped.
  const fakeWindow = (search: string) => ({ location: { search } }) as unknown as Window;

  it.each([
    ['', { width: 390, height: 844 }],
    ['?frame=844x390', { width: 844, height: 390 }],
    ['?frame=wide', { width: 390, height: 844 }],
  ])('starts the phone frame from %j at %j', (search, expected) => {
    expect(createBrowserWindowSize(fakeWindow(search)).get()).toEqual(expected);
  });

  it('tells listeners of a new size only', () => {
    const size = createBrowserWindowSize(fakeWindow(''));
    const listener = vi.fn();
    size.addChangeListener(listener);
    // This equals the default size, so only the next call may reach the listener.
    size.set({ width: 390, height: 844 });
    size.set({ width: 844, height: 390 });
    expect(listener.mock.calls).toEqual([[{ width: 844, height: 390 }]]);
  });

  it('draws the phone frame at the size it reports', () => {
    const frame = document.createElement('div');
    frame.id = 'phone-frame';
    document.body.appendChild(frame);
    try {
      const page = { location: { search: '?frame=844x390' }, document } as unknown as Window;
      const size = createBrowserWindowSize(page);
      expect(frame.style.getPropertyValue('--frame-width')).toBe('844px');
      size.set({ width: 390, height: 844 });
      expect(frame.style.getPropertyValue('--frame-width')).toBe('390px');
      expect(frame.style.getPropertyValue('--frame-height')).toBe('844px');
    } finally {
      // Removed even when an expectation fails, so the element does not stay in the document
      // shared with other tests.
      frame.remove();
    }
  });
});
