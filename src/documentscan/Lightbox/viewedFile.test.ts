/*
 * Checks the pure rules behind the file viewer: which input names the file, what its address is,
 * whether it is downloaded, which body draws it and which authorization value goes with it. A
 * table runs one file through the download rule and the body rule together, because the two have
 * to agree: a body drawn from content needs a download. The later groups test addresses and
 * credentials on their own, with no screen or network involved.
 */
import type { OS } from '../../platform';
import {
  downloadAddress,
  iosPictureAddress,
  needsDownload,
  uploadAddress,
  viewedFile,
  viewerAuthorization,
  viewerBody,
  type ViewerFiles,
} from './viewedFile';

/**
 * Carries a port and a path, so the tests can tell a match on host and port from a match on the
 * name alone.
 */
const API = 'http://127.0.0.1:4511/apis/v1';

/**
 * Fills exactly one input, so precedence between inputs plays no part in the table. The addresses
 * are fixed, since the download and body rules look only at source, name, format and platform.
 */
function filesOf(source: 'doc' | 'commentUpload' | 'upload', filename: string, format: string): ViewerFiles {
  if (source === 'doc') return { doc: { filename, format, file_url: 'https://files.example/a' } };
  if (source === 'commentUpload') return { commentUpload: { uuid: 'u-1', filename, format } };
  return { upload: { filename, format, fileUrl: { host: 'files.example', path: '/b' } } };
}

describe('what the viewer downloads and which body draws the file', () => {
  // os, input, file name, format → downloads, body once loaded
  const table: [OS, 'doc' | 'commentUpload' | 'upload', string, string, boolean, string][] = [
    ['ios', 'doc', 'scan.pdf', 'pdf', true, 'web'],
    ['ios', 'doc', 'photo.png', 'png', false, 'addressPicture'],
    ['ios', 'doc', 'photo.JPG', 'JPG', false, 'addressPicture'],
    ['ios', 'doc', 'letter.docx', 'docx', false, 'addressPicture'],
    ['ios', 'commentUpload', 'quote.pdf', 'pdf', true, 'web'],
    ['ios', 'commentUpload', 'photo.png', 'png', true, 'addressPicture'],
    ['ios', 'commentUpload', 'photo.JPG', 'JPG', true, 'addressPicture'],
    ['ios', 'commentUpload', 'letter.docx', 'docx', true, 'addressPicture'],
    ['ios', 'upload', 'scan.pdf', 'pdf', true, 'web'],
    ['ios', 'upload', 'photo.png', 'png', false, 'addressPicture'],
    ['ios', 'upload', 'letter.docx', 'docx', false, 'addressPicture'],
    ['android', 'doc', 'scan.pdf', 'pdf', true, 'pdf'],
    ['android', 'doc', 'photo.png', 'png', true, 'picture'],
    ['android', 'commentUpload', 'photo.JPG', 'JPG', true, 'picture'],
    ['android', 'upload', 'photo.png', 'png', true, 'picture'],
    ['android', 'doc', 'letter.docx', 'docx', true, 'unsupported'],
    ['android', 'upload', 'letter.docx', 'docx', true, 'unsupported'],
    // The same-name rule comes first, whatever the format.
    ['android', 'doc', 'png', 'png', true, 'pdf'],
    ['ios', 'doc', 'png', 'png', true, 'pdf'],
    ['ios', 'upload', 'jpg', 'jpg', true, 'pdf'],
    // A search hit: "filename" and "pdf".
    ['android', 'doc', 'filename', 'pdf', true, 'pdf'],
    ['ios', 'doc', 'filename', 'pdf', true, 'web'],
    // The same-name flag compares exactly: capitals differ.
    ['ios', 'doc', 'PNG', 'png', false, 'addressPicture'],
  ];

  it.each(table)(
    '%s, %s "%s" (%s): downloads %s, then draws %s',
    (os, source, name, format, download, body) => {
      // The `!` holds because one input is filled, and `viewedFile` gives null only when none is.
      // For photo.JPG from `doc` on iOS, the format becomes jpg and the name differs from JPG, so
      // nothing is downloaded and the picture comes from its address.
      const file = viewedFile(filesOf(source, name, format), API)!;
      expect(needsDownload(file, os)).toBe(download);
      // Loading is tested before the other body rules, so this holds even for the rows that
      // download nothing.
      expect(viewerBody(file, os, true)).toBe('indicator');
      expect(viewerBody(file, os, false)).toBe(body);
    },
  );
});

describe('the file address', () => {
  it('comes from the input that wins: doc, then commentUpload, then upload', () => {
    const doc = { filename: 'a.pdf', format: 'pdf', file_url: 'https://files.example/a.pdf' };
    // The space in the uuid shows the encoding: `c 1` becomes `c%201` in the path.
    const commentUpload = { uuid: 'c 1', filename: 'b.png', format: 'png' };
    const upload = { filename: 'c.png', format: 'png', fileUrl: { host: 'chat.example', path: '/c.png' } };
    // The winning input is dropped from one call to the next, so each call shows which one
    // follows; with none left the answer is null.
    expect(viewedFile({ doc, commentUpload, upload }, API)).toMatchObject({
      source: 'doc',
      address: doc.file_url,
    });
    expect(viewedFile({ commentUpload, upload }, API)).toMatchObject({
      source: 'commentUpload',
      address: `${API}/uploads/c%201/download`,
    });
    expect(viewedFile({ upload }, API)).toMatchObject({ address: 'https://chat.example/c.png' });
    expect(viewedFile({}, API)).toBeNull();
  });

  it("takes the upload's address for the iOS picture even when doc wins", () => {
    const files: ViewerFiles = {
      doc: { filename: 'a.png', format: 'png', file_url: 'https://files.example/a.png' },
      upload: { filename: 'c.png', format: 'png', fileUrl: { host: 'chat.example', path: '/c.png' } },
    };
    const file = viewedFile(files, API)!;
    // Only the picture's address switches to the upload. `file` still names the doc, whose own
    // address is used once the upload is left out.
    expect(iosPictureAddress(file, files, API)).toBe('https://chat.example/c.png');
    expect(iosPictureAddress(file, { doc: files.doc }, API)).toBe('https://files.example/a.png');
  });

  it.each([
    [
      'the datacenter host keeps its scheme and port',
      '127.0.0.1:4511',
      'http://127.0.0.1:4511/apis/v1/uploads/x',
    ],
    ['another host is reached by https', 'files.example', 'https://files.example/apis/v1/uploads/x'],
    ['the same name on another port is another host', '127.0.0.1', 'https://127.0.0.1/apis/v1/uploads/x'],
  ])('of a chat upload: %s', (_case, host, address) => {
    expect(uploadAddress({ fileUrl: { host, path: '/apis/v1/uploads/x' } }, API)).toBe(address);
  });

  it.each([
    ['https://files.example/a.pdf', 'https://files.example/a.pdf?mobile=true'],
    ['https://files.example/a.pdf?sig=1', 'https://files.example/a.pdf?sig=1&mobile=true'],
  ])('downloads %s as %s, without the token', (address, downloaded) => {
    // The second address already has a query, so the flag is joined with `&` instead of `?` and
    // the existing `sig` value stays as it was.
    const file = viewedFile({ doc: { filename: 'a', format: 'pdf', file_url: address } }, API)!;
    expect(downloadAddress(file)).toBe(downloaded);
  });
});

describe('the authorization value', () => {
  // Both rows carry both tokens, so the flag alone decides which token is sent and which prefix it
  // gets.
  it.each([
    [{ okta_sso: false, okta_access_token: 'okta', user: { apiToken: 'api' } }, 'Token token=api'],
    [{ okta_sso: true, okta_access_token: 'okta', user: { apiToken: 'api' } }, 'Bearer okta'],
  ])('of %o is %s', (inputs, value) => {
    expect(viewerAuthorization(inputs)).toBe(value);
  });
});
