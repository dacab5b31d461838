/** A local file to upload: its local address (blob: or data:), MIME type and file name. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

export interface MultipartBody {
  contentType: string;
  bytes: Uint8Array;
}

const LOCAL_FILE_SCHEMES = ['blob:', 'data:'];

/**
 * Reads a file the phone captured. Only local addresses are read, so a file address from data
 * can never make the app fetch from another host.
 */
export async function readLocalFile(uri: string): Promise<Uint8Array> {
  if (!LOCAL_FILE_SCHEMES.some((scheme) => uri.startsWith(scheme))) {
    throw new Error('The file to upload is not on this device');
  }
  const answer = await fetch(uri);
  return new Uint8Array(await answer.arrayBuffer());
}

// Quotes, CR and LF would end the header value; they are written percent-encoded, as browsers do.
function headerText(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/**
 * A multipart/form-data body: the text fields first, then one part named "file". Written by hand
 * so the same bytes go out in every runtime, whatever FormData implementation it has.
 */
export function multipartBody(
  fields: Record<string, string>,
  file: UploadFile,
  data: Uint8Array,
): MultipartBody {
  const boundary = `----ortavo${Math.random().toString(16).slice(2)}${Date.now().toString(16)}`;
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${headerText(name)}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  chunks.push(
    encoder.encode(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${headerText(file.name)}"\r\n` +
        `Content-Type: ${headerText(file.type)}\r\n\r\n`,
    ),
    data,
    encoder.encode(`\r\n--${boundary}--\r\n`),
  );
  const bytes = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}
