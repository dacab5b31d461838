/*
 * Takes in chat photos in two steps. The first post stores an empty record owned by the caller and
 * answers its id; the second finds that record, checks the file part and fills in name, type and
 * bytes, which are null until then.
 */
import { randomUUID } from 'node:crypto';
import { badRequest, notFound } from '../http';
import type { Router } from '../router';
import { uploadView } from './chatViews';
import { checkedFileName, idParam } from './input';

const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/heic'];

/** Chat attachments: an upload record is created first, then its file is sent to it. */
export function registerUploadRoutes(router: Router): void {
  router.post('/uploads', (ctx) => {
    const id = ctx.db.nextId('upload');
    ctx.db.data.uploads.push({
      id,
      owner_id: ctx.user.id,
      uuid: randomUUID(),
      filename: null,
      content_type: null,
      data: null,
    });
    return { status: 201, body: { id } };
  });

  router.post('/uploads/:uploadId/upload', (ctx) => {
    const uploadId = idParam(ctx.req.params, 'uploadId');
    // The owner is part of the lookup, so another user's upload id gets the same answer as an id
    // that does not exist.
    const upload = ctx.db.data.uploads.find((u) => u.id === uploadId && u.owner_id === ctx.user.id);
    if (!upload) notFound(`No upload ${uploadId}`);
    const file = ctx.req.files.find((f) => f.fieldName === 'file');
    if (!file || file.size === 0) badRequest('A part "file" with the picture is required');
    if (!PHOTO_TYPES.includes(file.contentType)) badRequest('The file must be a photo');
    // A second post to the same id overwrites the earlier file.
    upload.filename = checkedFileName(file.fileName);
    upload.content_type = file.contentType;
    upload.data = file.data;
    return { status: 200, body: uploadView(ctx, upload) };
  });
}
