import { createBrowserLinks } from './browser';
import { createMemoryLinks } from './memory';

describe('memory links', () => {
  it('delivers links to listeners until they unsubscribe', () => {
    const links = createMemoryLinks();
    const listener = vi.fn();
    const stop = links.addUrlListener(listener);
    links.deliverUrl('ortavo://appearance');
    stop();
    links.deliverUrl('ortavo://profile');
    expect(listener.mock.calls).toEqual([['ortavo://appearance']]);
  });

  it('answers the launch link it was given, or fails as told', async () => {
    const links = createMemoryLinks();
    expect(await links.getInitialURL()).toBeNull();
    links.setInitialURL('ortavo://channel/abc');
    expect(await links.getInitialURL()).toBe('ortavo://channel/abc');
    links.setInitialURL(new Error('unreadable'));
    await expect(links.getInitialURL()).rejects.toThrow('unreadable');
  });

  it('records opened addresses, also those that fail', async () => {
    const links = createMemoryLinks();
    await links.openURL('tel:5551234');
    links.failOpen(new Error('no handler'));
    await expect(links.openURL('webcal://feed')).rejects.toThrow('no handler');
    expect(links.opened).toEqual(['tel:5551234', 'webcal://feed']);
  });
});

describe('browser links', () => {
  function fakeWindow(search = '') {
    const open = vi.fn();
    return { win: { location: { search }, open } as unknown as Window, open };
  }

  it.each([
    ['?link=ortavo%3A%2F%2Fprofile%2Fbetafunctionality', 'ortavo://profile/betafunctionality'],
    ['?link=', null],
    ['', null],
  ])('takes the launch link from %j', async (search, expected) => {
    expect(await createBrowserLinks(fakeWindow(search).win).getInitialURL()).toBe(expected);
  });

  it.each([
    ['https://example.com/a', true],
    ['mailto:help@example.com', true],
    ['tel:+15551234', true],
    ['webcal://example.com/feed.ics', true],
    ['ortavo://appearance', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['otpauth://totp/x?secret=y', false],
    ['not an address', false],
  ])('canOpenURL(%s) is %s', async (url, expected) => {
    expect(await createBrowserLinks(fakeWindow().win).canOpenURL(url)).toBe(expected);
  });

  it('opens outside addresses in a new page without access back to this one', async () => {
    const { win, open } = fakeWindow();
    await createBrowserLinks(win).openURL('https://example.com/a');
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });

  it('refuses an address no application opens, without opening anything', async () => {
    const { win, open } = fakeWindow();
    await expect(createBrowserLinks(win).openURL('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it("hands the application's own links back to its listeners", async () => {
    const { win, open } = fakeWindow();
    const links = createBrowserLinks(win);
    const listener = vi.fn();
    links.addUrlListener(listener);
    await links.openURL('ortavo://appearance');
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith('ortavo://appearance'));
    expect(open).not.toHaveBeenCalled();
  });
});
