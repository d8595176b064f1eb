import { useEffect, useState, type ReactNode } from 'react';

/** Builds the caller's view once the network image has decoded; an empty box until then or on failure. */
export function DecodedImageBuilder({ url, builder }: { url: string; builder: (image: HTMLImageElement, url: string) => ReactNode }) {
  const [loaded, setLoaded] = useState<{ url: string; image: HTMLImageElement | null } | null>(null);
  useEffect(() => {
    let live = true;
    const img = new Image();
    img.onload = () => live && setLoaded({ url, image: img });
    img.onerror = () => live && setLoaded({ url, image: null });
    img.src = url;
    return () => {
      live = false;
    };
  }, [url]);
  if (!loaded || loaded.url !== url || !loaded.image) return <div data-image="pending" />;
  return <>{builder(loaded.image, url)}</>;
}
