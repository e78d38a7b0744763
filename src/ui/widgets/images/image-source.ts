import { storedImagePath } from './stored-image-source';

/** Where a picture comes from, decided from its source text. */
export type ImageSource =
  | { readonly kind: 'memory'; readonly url: string }
  | { readonly kind: 'stored'; readonly url: string; readonly relativePath: string }
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'unsupported'; readonly url: string };

const dataUriPattern = /^data:([^,]*),/i;
const webAddressPattern = /^https?:\/\//i;

/** A source starting with "//" is a web address without its scheme. */
export function normalizedImageUrl(src: string): string {
  return src.startsWith('//') ? `https:${src}` : src;
}

/**
 * Data URIs with base64 content are drawn from memory, files the offline stores wrote are read
 * from the device and web addresses (also data URIs with plain content) go through the network
 * loader. Nothing else is read: any other path could name any file on the device.
 */
export function imageSourceOf(src: string, documentsPath: string | null): ImageSource {
  const url = normalizedImageUrl(src.trim());
  const meta = dataUriPattern.exec(url)?.[1];
  if (meta !== undefined) {
    return meta.toLowerCase().endsWith(';base64')
      ? { kind: 'memory', url }
      : { kind: 'network', url };
  }
  const relativePath = storedImagePath(url, documentsPath);
  if (relativePath !== null) return { kind: 'stored', url, relativePath };
  return webAddressPattern.test(url) ? { kind: 'network', url } : { kind: 'unsupported', url };
}
