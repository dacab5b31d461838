/*
 * Draws the inside of a file viewer from a body name its caller has already chosen. The loading
 * and unsupported bodies are settled first, then a picture that has to be fetched from its own
 * address; the remaining bodies need the opened content and draw nothing while it is null. An
 * unsupported file gets no view, only an alert whose button closes the screen. Load errors from
 * the PDF and web views are both shown to the user and recorded.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { EmptyList, useThemedStyles, type Theme } from '../../common';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import type { OS, WebViewError } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import { pictureType, type ViewerBody } from './viewedFile';

/**
 * Stands for a download that failed or answered nothing. An empty array is truthy, so it ends the
 * waiting state that null marks, and the picture view mounts without data.
 */
const EMPTY = new Uint8Array(0);

const makeColors = (theme: Theme) => ({
  tableView: { backgroundColor: theme.tableViewBackground },
});

export function LoadingIndicator() {
  const colors = useThemedStyles(makeColors);
  return (
    <View style={[styles.centred, colors.tableView]} testID="viewer-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * The iOS picture of an address other than the downloaded file's: fetched as bytes (with
 * `Authorization` only for the datacenter's own origin) rather than loaded with a token in its address.
 */
function AddressPicture({ address, authorization, format }: AddressPictureProps) {
  const dispatch = useAppDispatch();
  const { viewers } = usePlatform();
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  useEffect(() => {
    // Cleared on unmount and before a fetch for another address, so a late answer to the earlier
    // request can't replace newer bytes.
    let open = true;
    dispatch(ActionIndex.downloadFile(address, authorization)).then(
      (answer) => open && setBytes(answer ?? EMPTY),
      () => open && setBytes(EMPTY),
    );
    return () => {
      open = false;
    };
  }, [address, authorization, dispatch]);
  if (!bytes) return null;
  return (
    <viewers.PictureView
      bytes={bytes}
      type={pictureType(format)}
      style={styles.fill}
      testID="viewer-picture"
    />
  );
}

interface AddressPictureProps {
  address: string;
  authorization: string;
  format: string;
}

export interface LightboxBodyProps {
  body: ViewerBody;
  os: OS;
  format: string;
  /** The opened content; null while it is being opened. */
  content: Uint8Array | null;
  /** The iOS picture's address, drawn from `content` when it is the downloaded file's. */
  picture: { address: string; fromContent: boolean; authorization: string };
  close(): void;
}

/** The viewer's body, as `viewerBody` chose it. */
export function LightboxBody({ body, os, format, content, picture, close }: LightboxBodyProps) {
  const phone = usePlatform();
  const { viewers } = phone;
  // A ref, since setting it needs no redraw. It keeps the alert to one per mounted viewer even
  // when the effect runs again because `close` or `phone` changed.
  const unsupportedShown = useRef(false);
  const colors = useThemedStyles(makeColors);

  useEffect(() => {
    if (body !== 'unsupported' || unsupportedShown.current) return;
    unsupportedShown.current = true;
    phone.alert.alert(
      'Unsupported document type',
      'Sorry! Viewing this file format is not supported on this device.',
      [{ text: 'OK', onPress: close }],
    );
  }, [body, phone, close]);

  const record = (text: string) => phone.crashReporter.recordError(new Error(text));
  const pagesBackground = colors.tableView;

  if (body === 'indicator') return <LoadingIndicator />;
  if (body === 'unsupported') return null;
  // With `fromContent` true, an address picture passes this line and ends in the default case of
  // the switch, drawn from bytes already downloaded.
  if (body === 'addressPicture' && !picture.fromContent)
    return <AddressPicture address={picture.address} authorization={picture.authorization} format={format} />;
  // Null means the content is still being opened. A failed download arrives as an empty array
  // instead, which passes this check and goes to the chosen view.
  if (!content) return null;

  switch (body) {
    case 'pdf':
      // On Android the height is the window's less 80, so a window 800 high gives 720.
      // `FIXED_HEIGHT` turns off growing and shrinking, so the flex layout leaves that number
      // alone.
      return (
        <viewers.PdfView
          bytes={content}
          style={[
            pagesBackground,
            os === 'android' ? { height: phone.windowSize.get().height - 80, ...FIXED_HEIGHT } : styles.fill,
          ]}
          onError={(error) => {
            phone.alert.alert('Error loading document');
            record(`Error loading PDF. Error: ${error}`);
          }}
        />
      );
    case 'web':
      return (
        <viewers.WebView
          bytes={content}
          style={[pagesBackground, styles.fill]}
          renderLoading={() => <LoadingIndicator />}
          renderError={(error: WebViewError) => (
            <EmptyList title="Error loading file" text={error.description} />
          )}
          onError={(error) => {
            record(
              `Error loading document. Domain: ${error.domain}, code: ${error.code}, description: ${error.description}`,
            );
            phone.alert.alert('Error loading document');
          }}
        />
      );
    default:
      return (
        <View style={[styles.fill, colors.tableView]}>
          <viewers.PictureView
            bytes={content}
            type={pictureType(format)}
            style={styles.fill}
            testID="viewer-picture"
          />
        </View>
      );
  }
}

// The Android PDF view keeps its given height rather than filling the screen.
const FIXED_HEIGHT = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
