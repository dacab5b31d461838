import { useEffect, useState } from 'react';
import { ActionIndex } from '../../core/services/actionIndex';
import type { DownloadFailure } from '../../core/services/api';
import { useAppDispatch } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import type { ContentSealer, SealedContent } from './sealedContent';

export interface ViewerContent {
  loading: boolean;
  /** The downloaded content, sealed; null before, without, or after a failed download. */
  sealed: SealedContent | null;
}

/**
 * Downloads the file once, when the screen mounts and `address` is given, and holds it sealed.
 * A failure is recorded and leaves no content; an answer after the screen closed is dropped.
 */
export function useViewerContent(
  address: string | null,
  authorization: string,
  sealer: ContentSealer,
): ViewerContent {
  const dispatch = useAppDispatch();
  const phone = usePlatform();
  const [content, setContent] = useState<ViewerContent>({ loading: address !== null, sealed: null });

  useEffect(() => {
    if (address === null) return;
    let open = true;
    (async () => {
      try {
        const bytes = await dispatch(ActionIndex.downloadFile(address, authorization));
        const sealed = bytes && open ? await sealer.seal(bytes) : null;
        if (open) setContent({ loading: false, sealed });
      } catch (error) {
        if (!open) return;
        // The download rejects with a DownloadFailure only.
        const failure = error as DownloadFailure;
        phone.crashReporter.recordError(
          new Error(`Error fetching doc. Code: ${failure.code ?? ''}, description: ${failure.description}`),
        );
        setContent({ loading: false, sealed: null });
      }
    })();
    return () => {
      open = false;
    };
    // One download per screen, started on mount.
  }, []);
  return content;
}

/** The content opened for drawing; an empty file when there is none, null while it is being opened. */
export function useOpenedContent(sealed: SealedContent | null, sealer: ContentSealer): Uint8Array | null {
  const [opened, setOpened] = useState<{ from: SealedContent | null; bytes: Uint8Array } | null>(null);
  useEffect(() => {
    if (!sealed) return;
    let open = true;
    sealer.open(sealed).then(
      (bytes) => open && setOpened({ from: sealed, bytes }),
      () => open && setOpened({ from: sealed, bytes: new Uint8Array(0) }),
    );
    return () => {
      open = false;
    };
  }, [sealed, sealer]);
  if (!sealed) return EMPTY;
  return opened?.from === sealed ? opened.bytes : null;
}

const EMPTY = new Uint8Array(0);
