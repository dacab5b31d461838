// The attach button: one photo from the camera, asked for with the camera permission on Android.
import type { MessageAttachment } from '../../../core/services/chatActions';
import { recordError } from '../../../core/services/api';
import type { OS, Platform } from '../../../platform';
import { photoFileName } from './composerRules';

const CAMERA_RATIONALE = {
  title: 'Quelmar Selvane App Camera Permission',
  message: 'Quelmar Selvane App needs access to your camera so you can take and scan documents',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

async function mayUseCamera(phone: Pick<Platform, 'camera'>, os: OS): Promise<boolean> {
  if (os === 'ios') return true;
  try {
    return (await phone.camera.requestPermission(CAMERA_RATIONALE)) === 'granted';
  } catch {
    return false;
  }
}

/** A photo for the next message, or none (cancelled, refused, or failed: a failure is alerted and recorded). */
export async function takeMessagePhoto(
  phone: Pick<Platform, 'camera' | 'alert' | 'crashReporter' | 'clock'>,
  os: OS,
): Promise<MessageAttachment | null> {
  if (!(await mayUseCamera(phone, os))) return null;
  const answer = await phone.camera.takePhoto({
    title: 'Select Document',
    quality: 1,
    maxWidth: 1200,
    maxHeight: 1200,
  });
  if ('didCancel' in answer) return null;
  if ('errorCode' in answer) {
    if (answer.errorCode === 'others') return null;
    const text = answer.errorMessage ?? answer.errorCode;
    recordError(phone.crashReporter, new Error(text));
    phone.alert.alert(text);
    return null;
  }
  const asset = answer.assets[0];
  if (!asset) return null;
  return { source_uri: asset.uri, fileName: photoFileName(new Date(phone.clock.now()), asset.fileName) };
}
