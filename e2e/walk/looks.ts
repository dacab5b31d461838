import { expect, type Locator, type Page } from '../support/test';

/** One thing a user would see wrong on a screen. */
export interface Problem {
  check: 'picture' | 'contrast' | 'caption' | 'policy';
  /** The control or picture it concerns, as a user would name it. */
  control: string;
  detail: string;
}

/** What the page records from its first script on: picture loads and policy violations. */
interface Watch {
  pending: number;
  failedPictures: string[];
  violations: string[];
}

declare global {
  interface Window {
    screenWalkWatch?: Watch;
  }
}

// A control's drawn pixels stand out from what is behind them at 3:1 or more.
const MIN_CONTRAST = 3;

/**
 * Records, before the app's own scripts run, every picture that fails to load (the kit's images load
 * through detached `img` elements, so a failure leaves no broken element behind) and every
 * Content-Security-Policy violation.
 */
export async function watchPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch: Watch = { pending: 0, failedPictures: [], violations: [] };
    window.screenWalkWatch = watch;
    document.addEventListener('securitypolicyviolation', (event) =>
      watch.violations.push(`${event.violatedDirective} blocked ${event.blockedURI || 'inline code'}`),
    );
    const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...source,
      set(this: HTMLImageElement, value: string) {
        watch.pending++;
        const done = (failed: boolean) => {
          watch.pending--;
          if (failed) watch.failedPictures.push(value);
        };
        this.addEventListener('load', () => done(false), { once: true });
        this.addEventListener('error', () => done(true), { once: true });
        source.set!.call(this, value);
      },
    });
  });
}

/** Waits until no picture is loading, the fonts are in, and the shown screen has stopped moving. */
export async function settle(page: Page, scope: Locator): Promise<void> {
  await expect(scope).toBeVisible();
  // A screen's code loads when it is first shown; a spinner means its content is still on its way.
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await expect(scope.locator('[role="progressbar"]:visible')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.screenWalkWatch?.pending ?? 0)).toBe(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A slide or fade has ended when the phone is drawn the same over several frames; the whole phone
  // counts, since top-bar buttons and their pictures can arrive after the screen's own content.
  await expect
    .poll(() =>
      page.getByTestId('phone-frame').evaluate(async (element) => {
        const boxes: string[] = [];
        for (let frame = 0; frame < 4; frame++) {
          await new Promise(requestAnimationFrame);
          // Slides and rising cards move a screen's inner views: every view's place and look count.
          const drawn = [element, ...element.querySelectorAll('*')]
            .map((node) => {
              const style = getComputedStyle(node);
              const box = node.getBoundingClientRect();
              return `${box.x},${box.y},${box.width},${box.height} ${style.opacity} ${style.transform} ${style.backgroundImage.length}`;
            })
            .join();
          boxes.push(drawn);
        }
        return new Set(boxes).size === 1;
      }),
    )
    .toBe(true);
}

/** A control to measure on the screenshot, in CSS pixels of the page. */
interface Control {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Findings {
  pictures: { control: string; detail: string }[];
  captions: { control: string; detail: string }[];
  controls: Control[];
}

/** Everything under `scope` that the DOM tells: broken pictures, cut captions, and which controls to measure. */
function inspect(root: Element): Promise<Findings> {
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0;
  const nameOf = (element: Element) =>
    (element.getAttribute('aria-label') || element.textContent || element.getAttribute('data-testid') || '?')
      .trim()
      .slice(0, 40);
  const buttons = [...root.querySelectorAll('[role="button"], button')].filter(shown);
  const enabled = (button: Element) =>
    button.getAttribute('aria-disabled') !== 'true' && !(button as HTMLButtonElement).disabled;

  const pictures: Findings['pictures'] = [];
  for (const img of root.querySelectorAll('img')) {
    if (!img.complete || img.naturalWidth === 0)
      pictures.push({ control: img.alt || nameOf(img.parentElement ?? img), detail: img.src.slice(0, 80) });
  }
  const backgrounds = new Map<string, Element>();
  for (const element of root.querySelectorAll('*')) {
    for (const [, url] of getComputedStyle(element).backgroundImage.matchAll(/url\("?(.*?)"?\)/g))
      if (!backgrounds.has(url)) backgrounds.set(url, element);
  }
  const loads = [...backgrounds].map(
    ([url, element]) =>
      new Promise<void>((resolve) => {
        const probe = new Image();
        probe.onload = () => resolve();
        probe.onerror = () => {
          pictures.push({
            control: nameOf(element.closest('[role="button"]') ?? element),
            detail: url.slice(0, 80),
          });
          resolve();
        };
        probe.src = url;
      }),
  );

  // A caption is a button's one text; rows that are buttons show data, cut to their lines by design.
  const captions: Findings['captions'] = [];
  for (const button of buttons) {
    const texts = [button, ...button.querySelectorAll('*')].filter(
      (element) =>
        shown(element) &&
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim()),
    );
    if (texts.length !== 1) continue;
    const [text] = texts;
    const style = getComputedStyle(text);
    const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
    if (clips && (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1))
      captions.push({
        control: nameOf(button),
        detail: `"${text.textContent!.trim()}" needs ${text.scrollWidth}×${text.scrollHeight}, has ${text.clientWidth}×${text.clientHeight}`,
      });
  }

  // A control scrolled under a bar, or out of its scroll view, is not what a user sees there.
  const uncovered = (button: Element) => {
    const { x, y, width, height } = button.getBoundingClientRect();
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    return top !== null && (button === top || button.contains(top));
  };
  // Top-bar buttons, and buttons drawn as a picture alone (no caption).
  const measured = buttons.filter(
    (button) =>
      enabled(button) &&
      uncovered(button) &&
      (button.closest('[data-testid="top-bar"]') !== null ||
        (!button.textContent?.trim() &&
          button.querySelector('img, svg, [style*="background-image"], div') !== null)),
  );
  const controls = measured.map((button) => {
    const { x, y, width, height } = button.getBoundingClientRect();
    return { name: nameOf(button), x, y, width, height };
  });
  return Promise.all(loads).then(() => ({ pictures, captions, controls }));
}

/** Each control's contrast against what is behind it, read from the PNG of the frame at `origin`. */
async function contrasts(
  page: Page,
  shot: Buffer,
  origin: { x: number; y: number },
  controls: Control[],
): Promise<{ name: string; ratio: number; ink: string; behind: string }[]> {
  return page.evaluate(
    async ([png, at, measured]) => {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const luminance = (r: number, g: number, b: number) => {
        const linear = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      const ratioOf = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      const hex = (data: Uint8ClampedArray, i: number) =>
        '#' + [data[i], data[i + 1], data[i + 2]].map((v) => v.toString(16).padStart(2, '0')).join('');
      return measured.map((control) => {
        const left = Math.max(0, Math.round(control.x - at.x));
        const top = Math.max(0, Math.round(control.y - at.y));
        const width = Math.min(bitmap.width - left, Math.round(control.width));
        const height = Math.min(bitmap.height - top, Math.round(control.height));
        if (width < 4 || height < 4) return { name: control.name, ratio: Infinity, ink: '', behind: '' };
        const { data } = context.getImageData(left, top, width, height);
        // What is behind the control: the commonest colour of its outer ring of pixels.
        const ring = new Map<string, number>();
        for (let y = 0; y < height; y++)
          for (let x = 0; x < width; x++) {
            if (x > 0 && y > 0 && x < width - 1 && y < height - 1) continue;
            const key = hex(data, (y * width + x) * 4);
            ring.set(key, (ring.get(key) ?? 0) + 1);
          }
        const behind = [...ring].sort((a, b) => b[1] - a[1])[0][0];
        const back = luminance(
          ...([1, 3, 5].map((i) => parseInt(behind.slice(i, i + 2), 16)) as [number, number, number]),
        );
        // Its drawn pixels: the contrast that a few pixels reach, so one stray pixel does not count.
        const found: { ratio: number; at: number }[] = [];
        for (let i = 0; i < data.length; i += 4)
          found.push({ ratio: ratioOf(luminance(data[i], data[i + 1], data[i + 2]), back), at: i });
        found.sort((a, b) => b.ratio - a.ratio);
        const pick = found[Math.min(found.length - 1, Math.max(5, Math.floor(found.length / 100)))];
        return { name: control.name, ratio: pick.ratio, ink: hex(data, pick.at), behind };
      });
    },
    [shot.toString('base64'), origin, controls] as const,
  );
}

/** A failed picture's address, short enough to tell which it is: SVG text as its drawing, decoded. */
function pictureName(src: string): string {
  let text = src;
  for (let round = 0; round < 3 && /%[0-9A-F]{2}/i.test(text); round++) {
    try {
      text = decodeURIComponent(text);
    } catch {
      break;
    }
  }
  const twice = src.includes('%25') ? ' (encoded twice)' : '';
  return `${text.replace(/<svg[^>]*>/, '<svg …>').slice(0, 110)}${twice}`;
}

/** Everything wrong under `scope` on the screenshot `shot` of the phone frame whose top left is `origin`. */
export async function problemsOf(
  page: Page,
  scope: Locator,
  shot: Buffer,
  origin: { x: number; y: number },
): Promise<Problem[]> {
  const findings = await scope.evaluate(inspect);
  const watch = await page.evaluate(() => window.screenWalkWatch!);
  const measured = await contrasts(page, shot, origin, findings.controls);
  return [
    ...[...new Set(watch.failedPictures)].map((src) => ({
      check: 'picture' as const,
      control: 'a picture that failed to load',
      detail: pictureName(src),
    })),
    ...findings.pictures.map((found) => ({ check: 'picture' as const, ...found })),
    ...findings.captions.map((found) => ({ check: 'caption' as const, ...found })),
    ...measured
      .filter((control) => control.ratio < MIN_CONTRAST)
      .map((control) => ({
        check: 'contrast' as const,
        control: control.name,
        detail: `${control.ratio.toFixed(2)}:1 (${control.ink} on ${control.behind})`,
      })),
    ...watch.violations.map((violation) => ({
      check: 'policy' as const,
      control: 'the page',
      detail: violation,
    })),
  ];
}
