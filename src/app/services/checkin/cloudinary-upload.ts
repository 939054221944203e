/** Upload address of a Cloudinary account: the API address, "/v1_1/", the cloud name and "/upload". */
export function cloudinaryUploadAddress(api: string, cloudName: string): string {
  return `${api}/v1_1/${encodeURIComponent(cloudName)}/upload`;
}

/**
 * The multipart form of a signed Cloudinary upload, fields in this order:
 * file (under its own name), api_key, upload_preset, timestamp, signature.
 * `timestamp` and `signature` must be those of the signupload request and its
 * reply, which covered the same upload preset.
 */
export function cloudinaryUploadForm(
  file: Blob,
  apiKey: string,
  uploadPreset: string,
  timestamp: number | string,
  signature: string,
): FormData {
  const form = new FormData();
  const name = (file as Partial<File>).name;
  if (name) form.append('file', file, name);
  else form.append('file', file);
  form.append('api_key', apiKey);
  form.append('upload_preset', uploadPreset);
  form.append('timestamp', String(timestamp));
  form.append('signature', signature);
  return form;
}
