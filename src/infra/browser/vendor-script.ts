const loading = new Map<string, Promise<void>>();

/**
 * Adds a vendor's script to the page once, on its first use. A failed load is forgotten, so the
 * next use tries again (a phone that was offline at the first one).
 */
export function loadVendorScript(src: string, page: Document = document): Promise<void> {
  const known = loading.get(src);
  if (known !== undefined) return known;
  const load = new Promise<void>((resolve, reject) => {
    const script = page.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => {
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`The script ${src} did not load`));
    };
    page.head.append(script);
  });
  loading.set(src, load);
  load.catch(() => {
    if (loading.get(src) === load) loading.delete(src);
  });
  return load;
}
