import { expect, type Locator, type Page } from '../support/test';
import type { Fault } from '../../devserver/faults';
import type { AppAction, RootState } from '../../src/core/store/types';

// Where the browser's binary store keeps the persisted state's sealed entries.
const BINARY_DATABASE = 'device-storage';
const BINARY_STORE = 'values';

/** The phone frame and what the navigation draws in it. */
export class AppPage {
  constructor(readonly page: Page) {}

  /** Opens the app; `query` sets what the page reads at start (`?link=`, `?frame=`, `?scheme=`). */
  async open(query = ''): Promise<void> {
    await this.page.goto(`/${query}`);
  }

  /** The drawn size of the phone frame, in CSS pixels. */
  async frameSize(): Promise<{ width: number; height: number }> {
    const box = await this.page.getByTestId('phone-frame').boundingBox();
    if (!box) throw new Error('The phone frame is not drawn');
    return { width: Math.round(box.width), height: Math.round(box.height) };
  }

  /** The root element of a shown screen, by screen id or by component id. */
  screen(id: string): Locator {
    return this.page.locator(`[data-screen="${id}"], [data-component-id="${id}"]`).first();
  }

  topBarOf(componentId: string): Locator {
    return this.screen(componentId).getByTestId('top-bar');
  }

  titleOf(componentId: string): Locator {
    return this.topBarOf(componentId).getByRole('heading');
  }

  tab(stackId: string): Locator {
    return this.page.getByTestId(`bottom-tab-${stackId}`);
  }

  /** Waits until every picture in `scope` has loaded with pixels; a picture that failed is not drawn at all. */
  async expectPicturesDrawn(scope: Locator): Promise<void> {
    const pictures = scope.locator('img');
    await expect(pictures.first()).toBeAttached();
    await expect
      .poll(() =>
        pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
  }

  /** Whether any pixel drawn in the target's box is `hex` ("#RRGGBB"), give or take a little smoothing. */
  async drawsColour(target: Locator, hex: string): Promise<boolean> {
    const png = (await target.screenshot()).toString('base64');
    return this.page.evaluate(
      async ([data, wanted]) => {
        const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        const [r, g, b] = [1, 3, 5].map((at) => parseInt(wanted.slice(at, at + 2), 16));
        for (let i = 0; i < pixels.length; i += 4) {
          const off = Math.abs(pixels[i] - r) + Math.abs(pixels[i + 1] - g) + Math.abs(pixels[i + 2] - b);
          if (off <= 12) return true;
        }
        return false;
      },
      [png, hex] as const,
    );
  }

  async dispatch(action: AppAction): Promise<void> {
    await this.page.evaluate((sent) => window.appTestHooks!.dispatch(sent), action);
  }

  /** Starts the creator of that name with these arguments, without waiting for its work. */
  async start(creator: string, ...args: unknown[]): Promise<void> {
    await this.page.evaluate(
      ([name, inputs]) => void window.appTestHooks!.run(name, inputs).catch(() => undefined),
      [creator, args] as const,
    );
  }

  /** Runs the creator of that name and waits for its work. */
  async run(creator: string, ...args: unknown[]): Promise<void> {
    await this.page.evaluate(([name, inputs]) => window.appTestHooks!.run(name, inputs), [
      creator,
      args,
    ] as const);
  }

  state(): Promise<RootState> {
    return this.page.evaluate(() => window.appTestHooks!.state());
  }

  /** Makes the stand-in answer a path as the fault says (a delay, a status ...). */
  async forceFault(fault: Fault): Promise<void> {
    const answer = await this.page.request.post('/__control/fault', { data: fault });
    expect(answer.ok()).toBe(true);
  }

  /** Puts the stand-in's data back as seeded and clears its forced faults. */
  async resetStandIn(): Promise<void> {
    const answer = await this.page.request.post('/__control/reset', { data: {} });
    expect(answer.ok()).toBe(true);
  }

  localStorageValues(): Promise<string[]> {
    return this.page.evaluate(() =>
      Object.keys(window.localStorage).map((key) => window.localStorage.getItem(key) ?? ''),
    );
  }

  /** Writes the changed persisted slices now and waits until they have landed. */
  async persisted(): Promise<void> {
    await this.page.evaluate(() => window.appTestHooks!.persisted());
  }

  /** Acts as the sign-in screen does on success, and waits for the encrypted copy to be written. */
  async signInThroughStore(user: Record<string, unknown>): Promise<void> {
    await this.dispatch({ type: 'LOGGED_IN', data: user });
    await this.dispatch({ type: 'CHANGED_APP_ROOT', root: 'after-login' });
    await this.persisted();
  }

  /**
   * Each sealed entry of the persisted state, by key: its first byte, its size, its first 4 KiB read as
   * Latin-1 text (to look for plaintext) and a SHA-256 digest (to tell which entries were rewritten).
   */
  storedEntries(): Promise<Record<string, { layout: number; size: number; text: string; digest: string }>> {
    return this.page.evaluate(
      ([name, store]) =>
        new Promise((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const db = request.result;
            if (!db.objectStoreNames.contains(store)) return resolve({});
            const values = db.transaction(store).objectStore(store);
            const keys = values.getAllKeys();
            const all = values.getAll();
            all.onerror = () => reject(all.error);
            all.onsuccess = async () => {
              const entries: Record<string, { layout: number; size: number; text: string; digest: string }> =
                {};
              for (const [i, key] of keys.result.entries()) {
                const bytes = new Uint8Array(all.result[i] as ArrayBuffer);
                const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
                entries[String(key)] = {
                  layout: bytes[0],
                  size: bytes.length,
                  text: new TextDecoder('latin1').decode(bytes.subarray(0, 4096)),
                  digest: [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join(''),
                };
              }
              db.close();
              resolve(entries);
            };
          };
        }),
      [BINARY_DATABASE, BINARY_STORE] as const,
    );
  }

  /** The keychain entries the browser keeps in IndexedDB, by entry name. */
  keychainEntryNames(): Promise<string[]> {
    return this.page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const request = indexedDB.open('keychain');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const db = request.result;
            if (!db.objectStoreNames.contains('entries')) return resolve([]);
            const keys = db.transaction('entries').objectStore('entries').getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
            keys.onerror = () => reject(keys.error);
          };
        }),
    );
  }
}
