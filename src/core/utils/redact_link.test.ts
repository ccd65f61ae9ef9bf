import { describe, expect, it } from "vitest";
import { redactAddress, redactLinksIn } from "./redact_link.ts";

describe("redactAddress", () => {
  it.each([
    ["/book/x?click_id=42&code=9#access_token=t&state=s", "/book/x?click_id=42#state=s"],
    ["?password=p&page=2", "/?page=2"],
    ["https://u:p@quirefold.ru/a?session=s&x=1", "https://quirefold.ru/a?x=1"],
    ["/book/x#chapter-2", "/book/x#chapter-2"],
    ["not an address", "not an address"],
  ])("%s is kept as %j", (address, expected) => {
    expect(redactAddress(address)).toBe(expected);
  });
});

describe("redactLinksIn", () => {
  it("redacts every link of a text and leaves the words", () => {
    expect(
      redactLinksIn("GET https://a.example/x?token=t failed, then https://b.example/y?id=1&auth=a"),
    ).toBe("GET https://a.example/x failed, then https://b.example/y?id=1");
  });
});
