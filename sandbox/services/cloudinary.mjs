// Cloudinary's signed upload API for the rental system's account:
//   POST /cloudinary/v1_1/{cloud}/upload   (also /v1_1/{cloud}/image/upload)
// multipart fields file, api_key, upload_preset, timestamp, signature. The
// signature must be the one RCM's signupload issued for exactly this
// timestamp and upload preset (SHA-1 of the sorted parameters and the API
// secret, which only the stand-ins know). Stored files live in memory and are
// served at their secure_url. Test control:
//   GET /__sandbox/cloudinary/uploads   [{public_id, original_filename, format, bytes, fields}]
import crypto from 'node:crypto';

export default function register(sb) {
  const account = sb.fixtures('checkin-cloudinary.json');
  let uploads = new Map();
  let seq = 0;
  sb.onReset(() => {
    uploads = new Map();
    seq = 0;
  });

  const upload = (ctx) => {
    if (ctx.params.cloud !== account.cloudName) return fail(ctx, 404, `Invalid cloud_name ${ctx.params.cloud}`);
    const parts = parseMultipart(ctx.body, String(ctx.headers['content-type'] || ''));
    if (!parts) return fail(ctx, 400, 'Request body is not multipart/form-data');
    const field = (name) => parts.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8');
    const file = parts.find((p) => p.name === 'file');
    if (field('api_key') !== account.apiKey) return fail(ctx, 401, 'Unknown API key');
    if (field('upload_preset') !== account.uploadPreset) return fail(ctx, 400, 'Upload preset not found');
    const timestamp = field('timestamp');
    if (!timestamp) return fail(ctx, 400, 'Missing required parameter - timestamp');
    const signed = { timestamp, upload_preset: field('upload_preset') };
    if (field('signature') !== cloudinarySignature(signed, account.apiSecret)) {
      return fail(ctx, 401, `Invalid Signature ${field('signature') ?? ''}. String to sign - '${stringToSign(signed)}'.`);
    }
    if (!file || !file.data.length) return fail(ctx, 400, 'Missing required parameter - file');
    if (!/^image\//.test(file.contentType || '')) return fail(ctx, 400, 'Invalid image file');

    const name = file.filename || 'blob';
    const dot = name.lastIndexOf('.');
    const originalFilename = dot > 0 ? name.slice(0, dot) : name;
    const format = dot > 0 ? name.slice(dot + 1).toLowerCase() : file.contentType.split('/')[1];
    const version = 1700000000 + ++seq;
    const publicId = `checkin/${crypto.randomBytes(10).toString('hex')}`;
    const path = `/cloudinary-uploads/${account.cloudName}/image/upload/v${version}/${publicId}.${format}`;
    uploads.set(path, { data: file.data, contentType: file.contentType });
    const reply = {
      asset_id: crypto.randomBytes(16).toString('hex'),
      public_id: publicId,
      version,
      version_id: crypto.randomBytes(16).toString('hex'),
      signature: crypto.createHash('sha1').update(file.data).digest('hex'),
      format,
      resource_type: 'image',
      created_at: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
      tags: [],
      bytes: file.data.length,
      type: 'upload',
      etag: crypto.createHash('md5').update(file.data).digest('hex'),
      placeholder: false,
      url: sb.origins.api + path,
      secure_url: sb.origins.api + path,
      folder: 'checkin',
      original_filename: originalFilename,
    };
    uploads.get(path).record = { public_id: publicId, original_filename: originalFilename, format, bytes: file.data.length, fields: parts.map((p) => p.name) };
    ctx.send(200, reply);
  };
  sb.api.post('/cloudinary/v1_1/:cloud/image/upload', upload);
  sb.api.post('/cloudinary/v1_1/:cloud/upload', upload);

  sb.api.get('/cloudinary-uploads/*', (ctx) => {
    const stored = uploads.get(ctx.path);
    if (!stored) return ctx.send(404, { error: { message: 'Resource not found' } });
    ctx.send(200, stored.data, { 'Content-Type': stored.contentType });
  });

  sb.api.get('/__sandbox/cloudinary/uploads', (ctx) => ctx.send(200, [...uploads.values()].map((u) => u.record)));
}

function fail(ctx, status, message) {
  ctx.send(status, { error: { message } });
}

function stringToSign(params) {
  return Object.keys(params)
    .sort()
    .map((k) => `${k}=${params[k]}`)
    .join('&');
}

/** Cloudinary's request signature: SHA-1 (hex) of the sorted parameters followed by the API secret. */
export function cloudinarySignature(params, secret) {
  return crypto.createHash('sha1').update(stringToSign(params) + secret).digest('hex');
}

/** Parts of a multipart/form-data body in order: {name, filename?, contentType?, data}. */
function parseMultipart(body, contentType) {
  const m = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return null;
  const delimiter = Buffer.from(`--${m[1] ?? m[2].trim()}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    const chunk = body.subarray(start + 2, next - 2); // CRLF after the delimiter, CRLF before the next
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1],
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
      data: chunk.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}
