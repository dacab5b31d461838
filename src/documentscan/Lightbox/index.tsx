/*
 * Works out which file the inputs name, downloads it where platform and format call for it, and
 * hands the result to the body component. One hook seals the downloaded bytes and another opens
 * them for drawing; both must use the same sealer, so it is kept in state. The download and the
 * PDF preparation follow the file seen at mount, while the body and the picture address are worked
 * out on each render.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { glyphPicture, Screen } from '../../common';
import { serverURL } from '../../core/config/datacenter';
import { useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { usePlatform } from '../../platform/PlatformContext';
import { LightboxBody } from './LightboxBody';
import { contentSealer } from './sealedContent';
import { useOpenedContent, useViewerContent } from './useViewerContent';
import {
  downloadAddress,
  iosPictureAddress,
  needsDownload,
  viewedFile,
  viewerAuthorization,
  viewerBody,
} from './viewedFile';

const CLOSE_BUTTONS = {
  ios: { id: 'close', systemItem: 'cancel' },
  android: { id: 'close', icon: glyphPicture('times') },
} as const;

/** Shows one file of a case, a request comment or a chat message, from its inputs only. */
export default function Lightbox({ componentId, ...inputs }: ScreenProps<'ortavo.DocumentLightbox'>) {
  const navigator = useNavigator();
  const phone = usePlatform();
  const { os } = phone;
  // The passphrase of the held content: made with the screen, never stored or sent.
  const [sealer] = useState(() => contentSealer(phone.crypto, phone.crypto.randomUUID()));
  const apiBase = serverURL();
  const file = viewedFile(inputs, apiBase);
  const authorization = viewerAuthorization(inputs);
  // Fixed at the first render, because the download effect runs on mount only.
  const [mountedFile] = useState(file);
  const { loading, sealed } = useViewerContent(
    mountedFile && needsDownload(mountedFile, os) ? downloadAddress(mountedFile) : null,
    authorization,
    sealer,
  );
  const content = useOpenedContent(sealed, sealer);
  // Passing false for loading asks which body follows the download; true would answer 'indicator'
  // and the preparation would never start.
  useLayoutEffect(() => {
    // pdf.js loads while the file downloads.
    if (mountedFile && ['pdf', 'web'].includes(viewerBody(mountedFile, os, false)))
      phone.viewers.preparePdf();
  }, []);
  // Kept stable because the body's alert effect depends on it.
  const close = useCallback(() => void navigator.dismissModal(componentId), [navigator, componentId]);

  useLayoutEffect(() => {
    navigator.mergeOptions(componentId, { topBar: { leftButtons: [CLOSE_BUTTONS[os]] } });
  });
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'close') close();
  });

  const pictureAddress = file ? iosPictureAddress(file, inputs, apiBase) : '';
  // `fromContent` is false when nothing was downloaded, as for photo.png from `doc` on iOS, or
  // when an upload's address replaces that of a winning `doc`. photo.png from `commentUpload`
  // keeps one address, so it is drawn from content.
  const picture = useMemo(
    () => ({
      address: pictureAddress,
      fromContent: sealed !== null && pictureAddress === file?.address,
      authorization,
    }),
    [pictureAddress, sealed, file?.address, authorization],
  );

  return (
    <Screen testID="document-viewer">
      {file ? (
        <LightboxBody
          body={viewerBody(file, os, loading)}
          os={os}
          format={file.format}
          content={content}
          picture={picture}
          close={close}
        />
      ) : null}
    </Screen>
  );
}
