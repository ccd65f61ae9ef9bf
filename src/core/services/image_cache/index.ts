export { NetworkImageCache, networkImageCache } from "./network_image_cache.ts";
export type { ImageSource, NetworkImageLoader } from "./network_image_cache.ts";
export { CacheStorageBlobStore } from "./image_blob_store.ts";
export { IdbImageCacheIndex } from "./image_cache_index.ts";
