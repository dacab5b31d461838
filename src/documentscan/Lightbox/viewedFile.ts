// What the document viewer shows and how: which input names the file, its address and format,
// whether it is downloaded, and which body draws it. Pure, so every phone and file can be tried.
import type { CaseDocument, Upload } from '../../core/records/case';
import { authorizationValue, withQuery } from '../../core/services/api';
import type { OS } from '../../platform';

export interface ViewerFiles {
  doc?: Pick<CaseDocument, 'filename' | 'format' | 'file_url'> | null;
  commentUpload?: Pick<Upload, 'uuid' | 'filename' | 'format'> | null;
  upload?: Pick<Upload, 'filename' | 'format' | 'fileUrl'> | null;
}

export interface ViewedFile {
  source: 'doc' | 'commentUpload' | 'upload';
  address: string;
  /** The file name equals the format exactly: such a file always goes to the PDF view. */
  sameName: boolean;
  /** The format in lower case. */
  format: string;
}

/** The formats Android shows as pictures. */
export const PICTURE_FORMATS = ['png', 'jpg', 'jpeg', 'gif', 'bmp', 'webp', 'tif', 'tiff'];

const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  tif: 'image/tiff',
};

/** The MIME type a picture's bytes are drawn as; browsers read the picture itself where it differs. */
export function pictureType(format: string): string {
  return PICTURE_TYPES[format] ?? (PICTURE_FORMATS.includes(format) ? `image/${format}` : '');
}

/**
 * A chat upload's address. The selected datacenter's own host keeps the datacenter's scheme and
 * port (the stand-in serves http); any other host is reached by "https://".
 */
export function uploadAddress(upload: Pick<Upload, 'fileUrl'>, apiBase: string): string {
  const host = upload.fileUrl?.host ?? '';
  const path = upload.fileUrl?.path ?? '';
  const datacenter = new URL(apiBase);
  if (host === datacenter.host) return `${datacenter.origin}${path}`;
  return `https://${host}${path}`;
}

/** The file the inputs name: `doc` wins over `commentUpload`, and that over `upload`. */
export function viewedFile(files: ViewerFiles, apiBase: string): ViewedFile | null {
  const described = (
    source: ViewedFile['source'],
    address: string,
    record: { filename?: string | null; format?: string | null },
  ): ViewedFile => ({
    source,
    address,
    sameName: (record.filename ?? '') === (record.format ?? ''),
    format: (record.format ?? '').toLowerCase(),
  });
  if (files.doc) return described('doc', files.doc.file_url ?? '', files.doc);
  if (files.commentUpload) {
    const uuid = encodeURIComponent(files.commentUpload.uuid ?? '');
    return described('commentUpload', `${apiBase}/uploads/${uuid}/download`, files.commentUpload);
  }
  if (files.upload) return described('upload', uploadAddress(files.upload, apiBase), files.upload);
  return null;
}

/** Whether the viewer downloads the file when it opens. */
export function needsDownload(file: ViewedFile, os: OS): boolean {
  return file.source === 'commentUpload' || os === 'android' || file.format === 'pdf' || file.sameName;
}

/** The download's address: the token stays out of it; "mobile=true" stays. */
export function downloadAddress(file: ViewedFile): string {
  return withQuery(file.address, 'mobile=true');
}

/** The iOS picture's address: a chat upload's whenever one is given, also when `doc` wins. */
export function iosPictureAddress(file: ViewedFile, files: ViewerFiles, apiBase: string): string {
  return files.upload ? uploadAddress(files.upload, apiBase) : file.address;
}

export type ViewerBody = 'indicator' | 'pdf' | 'web' | 'picture' | 'unsupported' | 'addressPicture';

/** The body to draw: the first rule that holds wins. */
export function viewerBody(file: ViewedFile, os: OS, loading: boolean): ViewerBody {
  if (loading) return 'indicator';
  if ((os === 'android' && file.format === 'pdf') || file.sameName) return 'pdf';
  if (os === 'ios' && file.format === 'pdf') return 'web';
  if (os === 'android') return PICTURE_FORMATS.includes(file.format) ? 'picture' : 'unsupported';
  return 'addressPicture';
}

export interface ViewerCredentialInputs {
  okta_sso?: boolean | null;
  okta_access_token?: string | null;
  user?: { apiToken?: string | null } | null;
}

/** "Bearer " + the access token after an identity-provider sign-in, else the user's API token. */
export function viewerAuthorization({ okta_sso, okta_access_token, user }: ViewerCredentialInputs): string {
  return authorizationValue({
    okta_sso: okta_sso === true,
    okta_access_token: okta_access_token ?? '',
    apiToken: user?.apiToken ?? '',
  });
}
