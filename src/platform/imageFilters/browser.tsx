import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { filterPixels } from './colorMatrix';
import type { FilterAmounts, FilteredImageProps, ImageFilters } from './types';

/** JPEG quality of a written result; the PDF step encodes the page again. */
const RESULT_QUALITY = 0.9;

async function loadPicture(uri: string): Promise<HTMLImageElement> {
  const picture = new window.Image();
  picture.src = uri;
  await picture.decode();
  return picture;
}

/** Filters the picture at its full size and writes the result as a JPEG `blob:` file. */
export async function extractFiltered(uri: string, amounts: FilterAmounts): Promise<string> {
  const picture = await loadPicture(uri);
  const canvas = new OffscreenCanvas(picture.naturalWidth, picture.naturalHeight);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No canvas to filter on');
  context.drawImage(picture, 0, 0);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  filterPixels(pixels.data, amounts);
  context.putImageData(pixels, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: RESULT_QUALITY });
  return URL.createObjectURL(blob);
}

interface Draw {
  image: string;
  amounts: FilterAmounts;
  report(uri: string | null): void;
}

/**
 * Draws the filtered picture and writes each result. A draw asked for while one runs waits for
 * it, and only the newest waiting one runs: a slider dragged fast writes few files.
 */
export function createBrowserImageFilters(extract = extractFiltered) {
  function FilteredImage({ image, amounts, onExtractImage, style, testID }: FilteredImageProps) {
    const handler = useRef(onExtractImage);
    const running = useRef(false);
    const waiting = useRef<Draw | null>(null);
    const mounted = useRef(true);
    const [shown, setShown] = useState<string | null>(null);
    useLayoutEffect(() => {
      handler.current = onExtractImage;
    });
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const { saturation, contrast, brightness } = amounts;
    useEffect(() => {
      const run = (draw: Draw) => {
        running.current = true;
        extract(draw.image, draw.amounts)
          .then(
            (uri) => {
              draw.report(uri);
              if (mounted.current) setShown(uri);
            },
            () => draw.report(null),
          )
          .finally(() => {
            running.current = false;
            const next = waiting.current;
            waiting.current = null;
            if (next) run(next);
          });
      };
      const draw: Draw = { image, amounts: { saturation, contrast, brightness }, report: handler.current };
      if (running.current) waiting.current = draw;
      else run(draw);
    }, [image, saturation, contrast, brightness]);

    return (
      <View style={style} testID={testID}>
        <Image source={{ uri: shown ?? image }} resizeMode="contain" style={styles.fill} />
      </View>
    );
  }

  return { FilteredImage, release: (uri) => URL.revokeObjectURL(uri) } satisfies ImageFilters;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
