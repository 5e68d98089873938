import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { Reply } from './reply';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export const contentType = (file: string) =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

export type FileLookup = { kind: 'file'; reply: Reply } | { kind: 'missing' } | { kind: 'refused' };

/**
 * Files of one folder by URL path. A path that is not valid percent-encoding, holds a ".."
 * segment, or resolves outside the folder is refused: nothing outside the folder is ever
 * read. A path holding a NUL names no file there can be, so it is missing and nothing is
 * read either (an app address such as "/product/%00" still gets the app).
 */
export function folderFiles(root: string, cacheControl: (file: string) => string) {
  const base = path.resolve(root);

  const resolve = (urlPath: string): string | 'refused' | 'missing' => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return 'refused';
    }
    if (decoded.split(/[/\\]/).includes('..')) return 'refused';
    if (decoded.includes('\0')) return 'missing';
    const file = path.resolve(base, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
    if (file !== base && !file.startsWith(base + path.sep)) return 'refused';
    return file;
  };

  return {
    async lookup(urlPath: string): Promise<FileLookup> {
      const file = resolve(urlPath);
      if (file === 'refused' || file === 'missing') return { kind: file };
      try {
        const info = await stat(file);
        if (!info.isFile()) return { kind: 'missing' };
        return {
          kind: 'file',
          reply: {
            status: 200,
            contentType: contentType(file),
            body: await readFile(file),
            headers: { 'Cache-Control': cacheControl(file) },
          },
        };
      } catch {
        return { kind: 'missing' };
      }
    },
  };
}
