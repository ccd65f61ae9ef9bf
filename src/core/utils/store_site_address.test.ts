import { describe, expect, it } from "vitest";
import { storeSiteAddress } from "./store_site_address.ts";

describe("storeSiteAddress", () => {
  it.each([
    ["store.example", "veter", "https://store.example/book/veter"],
    ["http://127.0.0.1:4173", "veter", "http://127.0.0.1:4173/book/veter"],
    // A slug stays one segment of the book section: no other path, query or fragment.
    ["store.example", "../users/me?x=1#y", "https://store.example/book/..%2Fusers%2Fme%3Fx%3D1%23y"],
    [
      "store.example",
      "ветер над перевалом",
      "https://store.example/book/%D0%B2%D0%B5%D1%82%D0%B5%D1%80%20%D0%BD%D0%B0%D0%B4%20%D0%BF%D0%B5%D1%80%D0%B5%D0%B2%D0%B0%D0%BB%D0%BE%D0%BC",
    ],
  ])("on %s, the book %s is at %s", (host, slug, address) => {
    expect(storeSiteAddress("book", slug, host)).toBe(address);
  });
});
