/*
 * Takes voice recordings from signed-in users, gives them back to their owner, and draws generated
 * images on request. An upload is read into memory, parsed as a multipart form and stored under a
 * new id with a fixed transcript, whatever was said in it. A conversation post can then name that
 * id and use the transcript as its text. For images only the prompt is stored, and the PNG is
 * drawn anew for each request.
 */
import { randomUUID } from 'node:crypto';

import { VOICE_TRANSCRIPT } from '../assistant';
import { badRequest, notFound, readBody, sendJson } from '../http';
import { drawPng } from '../png';
import { route } from '../router';

/**
 * Captures the 36 characters of a UUID without the ending. A name of another form leads to the
 * same 404 as an unknown id.
 */
const IMAGE_FILE = /^([0-9a-f-]{36})\.png$/;

export const fileRoutes = [
  route('POST', '/file/audio', async (ctx) => {
    const user = ctx.backend.requireUser(ctx.req);
    // The header is handed to the parser below unshortened, because it carries the boundary that
    // separates the parts of the form.
    const contentType = ctx.req.headers['content-type'] ?? '';
    if (!contentType.startsWith('multipart/form-data')) throw badRequest('Expected multipart form data');
    const raw = await readBody(ctx.req);
    // The platform's own multipart parser reads the form.
    const request = new Request(ctx.backend.url, {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(raw),
    });
    let form: { get(name: string): unknown };
    try {
      form = (await request.formData()) as unknown as typeof form;
    } catch {
      throw badRequest('Malformed multipart form data');
    }
    const file = form.get('file');
    // A plain text field named "file" arrives as a string and a missing one as null, so both are
    // refused here.
    if (!(file instanceof Blob)) throw badRequest('The form has no file part named "file"');
    const bytes = Buffer.from(await file.arrayBuffer());
    if (bytes.length === 0) throw badRequest('The recording is empty');
    const id = randomUUID();
    // The type is kept because the download sends it back as Content-Type; a part without one is
    // stored as generic binary.
    ctx.backend.store.audio.set(id, {
      id,
      ownerId: user.id,
      bytes,
      contentType: file.type || 'application/octet-stream',
      transcript: VOICE_TRANSCRIPT,
    });
    sendJson(ctx.res, 200, { id, url: `${ctx.backend.url}/file/audio/${id}` });
  }),

  route('GET', '/file/audio/:id', (ctx) => {
    const user = ctx.backend.requireUser(ctx.req);
    const record = ctx.backend.store.audio.get(ctx.params.id);
    if (!record || record.ownerId !== user.id) throw notFound('Recording not found');
    ctx.res.writeHead(200, { 'Content-Type': record.contentType, 'Content-Length': record.bytes.length });
    ctx.res.end(record.bytes);
  }),

  // Generated images are public, like the image host the app loads them from.
  route('GET', '/images/:file', (ctx) => {
    const id = IMAGE_FILE.exec(ctx.params.file)?.[1];
    const prompt = id === undefined ? undefined : ctx.backend.store.images.get(id);
    if (prompt === undefined) throw notFound('Image not found');
    const png = drawPng(prompt);
    ctx.res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=86400',
    });
    ctx.res.end(png);
  }),
];
