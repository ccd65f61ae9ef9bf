export { NetworkImageCache, networkImageCache, IMAGE_CACHE_DEFAULTS } from "./network_image_cache.ts";
export type { ImageSource, NetworkImageLoader, NetworkImageCacheOptions } from "./network_image_cache.ts";
export { CacheStorageBlobStore, MemoryBlobStore, IMAGE_CACHE_NAME } from "./image_blob_store.ts";
export type { ImageBlobStore } from "./image_blob_store.ts";
export { IdbImageCacheIndex, IMAGE_CACHE_INDEX_DB } from "./image_cache_index.ts";
export type { ImageCacheEntry, ImageCacheIndex } from "./image_cache_index.ts";
export { acceptImageUrl } from "./image_url.ts";
