import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { FilterAmounts, FilteredImageProps, ImageFilters } from './types';

/** One draw of the chain, awaiting the file the test reports for it. */
export interface PendingDraw {
  image: string;
  amounts: FilterAmounts;
  /** Reports the written file, or null for none, to the handler of this draw. */
  report(uri: string | null): void;
}

export interface MemoryImageFilters extends ImageFilters {
  /** Every draw, oldest first. */
  readonly draws: readonly PendingDraw[];
  /** Every file released, oldest first. */
  readonly released: readonly string[];
}

/** Draws nothing; each new picture or amounts is a draw the test answers. */
export function createMemoryImageFilters(): MemoryImageFilters {
  const draws: PendingDraw[] = [];
  const released: string[] = [];

  function FilteredImage({ image, amounts, onExtractImage, style, testID }: FilteredImageProps) {
    const handler = useRef(onExtractImage);
    useLayoutEffect(() => {
      handler.current = onExtractImage;
    });
    const { saturation, contrast, brightness } = amounts;
    useEffect(() => {
      const report = handler.current;
      draws.push({ image, amounts: { saturation, contrast, brightness }, report: (uri) => report(uri) });
    }, [image, saturation, contrast, brightness]);
    return <View style={style} testID={testID} />;
  }

  return { FilteredImage, draws, released, release: (uri) => void released.push(uri) };
}
