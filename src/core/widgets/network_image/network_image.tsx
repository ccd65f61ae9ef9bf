import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { networkImageCache, type NetworkImageLoader } from "@core/services/image_cache/index.ts";
import styles from "./network_image.module.css";

export interface NetworkImageProps {
  imageUrl: string;
  // Stores the picture under this name instead of its address.
  cacheKey?: string;
  fit?: CSSProperties["objectFit"];
  // Milliseconds: the picture fades in, the placeholder fades out.
  fadeInDuration?: number;
  fadeOutDuration?: number;
  // Shown while the picture loads.
  placeholder?: ReactNode;
  // Shown when it cannot be loaded.
  errorWidget?: ReactNode;
  alt?: string;
  // The component fills its parent's box; `style` can size it otherwise.
  className?: string;
  style?: CSSProperties;
  loader?: NetworkImageLoader;
}

// The platform image's defaults, for callers that name no fade.
export const NETWORK_IMAGE_FADE_IN_MS = 500;
export const NETWORK_IMAGE_FADE_OUT_MS = 1000;

// A picture from the network, kept on the device by the image cache.
export function NetworkImage(props: NetworkImageProps) {
  // A new address or key starts again from the placeholder.
  return <NetworkImageView key={`${props.cacheKey ?? ""}\n${props.imageUrl}`} {...props} />;
}

type View = { phase: "loading" } | { phase: "ready"; src: string; fromCache: boolean } | { phase: "failed" };

function NetworkImageView({
  imageUrl,
  cacheKey,
  fit = "cover",
  fadeInDuration = NETWORK_IMAGE_FADE_IN_MS,
  fadeOutDuration = NETWORK_IMAGE_FADE_OUT_MS,
  placeholder,
  errorWidget,
  alt = "",
  className,
  style,
  loader = networkImageCache,
}: NetworkImageProps) {
  const [view, setView] = useState<View>({ phase: "loading" });
  const [decoded, setDecoded] = useState(false);
  const [placeholderGone, setPlaceholderGone] = useState(false);

  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    void loader.load(imageUrl, cacheKey).then((source) => {
      if (!live) return;
      if (source.kind === "blob") {
        objectUrl = URL.createObjectURL(source.blob);
        setView({ phase: "ready", src: objectUrl, fromCache: true });
      } else if (source.kind === "direct") setView({ phase: "ready", src: source.url, fromCache: false });
      else setView({ phase: "failed" });
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [loader, imageUrl, cacheKey]);

  useEffect(() => {
    if (!decoded) return;
    const timer = setTimeout(() => setPlaceholderGone(true), fadeOutDuration);
    return () => clearTimeout(timer);
  }, [decoded, fadeOutDuration]);

  const onError = () => {
    // Stored bytes that are no picture must not come back next time.
    if (view.phase === "ready" && view.fromCache)
      void loader.evict(cacheKey ?? imageUrl).catch(() => undefined);
    setView({ phase: "failed" });
  };

  const showPlaceholder = placeholder !== undefined && view.phase !== "failed" && !placeholderGone;
  return (
    <div className={className ? `${styles.root} ${className}` : styles.root} style={style}>
      {showPlaceholder && (
        <div
          className={styles.layer}
          data-testid="network-image-placeholder"
          style={{ opacity: decoded ? 0 : 1, transition: `opacity ${fadeOutDuration}ms ease-out` }}
        >
          {placeholder}
        </div>
      )}
      {view.phase === "ready" && (
        <img
          className={styles.image}
          src={view.src}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setDecoded(true)}
          onError={onError}
          style={{
            objectFit: fit,
            opacity: decoded ? 1 : 0,
            transition: `opacity ${fadeInDuration}ms ease-in`,
          }}
        />
      )}
      {view.phase === "failed" && errorWidget !== undefined && (
        <div className={styles.layer}>{errorWidget}</div>
      )}
    </div>
  );
}
