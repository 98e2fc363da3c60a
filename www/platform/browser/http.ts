/*
 * Sends requests through `fetch` and reduces each response to its status and text. An HTTP error
 * status therefore resolves like a success, and callers must check it.
 */
import type { HttpRequest, HttpResponse, Upload } from '../container.ts';
import { readFile } from './files.ts';

async function exchange(url: string, init: RequestInit): Promise<HttpResponse> {
  const response = await fetch(url, { ...init, cache: 'no-store' });
  return { status: response.status, text: await response.text() };
}

export function http({ method, url, form, signal }: HttpRequest): Promise<HttpResponse> {
  // A `URLSearchParams` body makes `fetch` set the form content type; without a form the body
  // stays undefined, as GET demands.
  return exchange(url, { method, signal, body: form && new URLSearchParams(form) });
}

export async function upload({ source, target, fieldName, fileName, mimeType }: Upload): Promise<HttpResponse> {
  const body = new FormData();
  body.append(fieldName, new Blob([await readFile(source)], { type: mimeType }), fileName);
  return exchange(target, { method: 'POST', body });
}
