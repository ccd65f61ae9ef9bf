import { describe, expect, it } from "vitest";
import { redactAddress, redactLink, redactLinksIn } from "./redact_link.ts";

const SITE = "https://quirefold.ru";

describe("redactLink keeps the path and the partner program's marks, nothing else", () => {
  it.each([
    [
      "the partner's marks, in their order",
      "/?click_id=42&utm_source=blog&utm_medium=cpa",
      "/?click_id=42&utm_source=blog&utm_medium=cpa",
    ],
    [
      "every utm mark",
      "/?utm_campaign=c&utm_content=x&utm_term=t",
      "/?utm_campaign=c&utm_content=x&utm_term=t",
    ],
    [
      "a token under a short name",
      "/book/x?jwt=eyJ0.e30.sig&t=tok-1&utm_medium=mail",
      "/book/x?utm_medium=mail",
    ],
    ["a bearer value", "/?b=Bearer%20tok-2&click_id=1", "/?click_id=1"],
    ["a parameter behind ';'", "/?utm_medium=mail;token=tok-3", "/?utm_medium=mail"],
    ["a fragment without '='", "/book/x?click_id=1#tok-4", "/book/x?click_id=1"],
    ["a fragment of parameters", "/#access_token=tok-5&state=s", "/"],
    ["a nested address", "/?redirect=%2Fprofile%3Ftoken%3Dtok-6&utm_source=x", "/?utm_source=x"],
    ["an e-mail address", "/?email=reader%40mail.ru", "/"],
    ["an encoded mark's name", "/?utm%5Fsource=x&%74oken=tok-7", "/?utm%5Fsource=x"],
    ["a mark without a value", "/?click_id&code=1", "/?click_id"],
    ["a name only like a mark's", "/?utm_sourcex=1&UTM_SOURCE=2&click_id_token=3", "/"],
  ])("%s", (_case, address, expected) => {
    expect(redactLink(SITE + address)).toBe(SITE + expected);
  });

  it.each([
    ["credentials in the address", "https://u:secret@quirefold.ru/a?password=p", "https://quirefold.ru/a"],
    ["another scheme", "quirefold://book/x?code=1&click_id=2", "quirefold://book/x?click_id=2"],
    ["no link at all", "not a link", ""],
  ])("%s", (_case, link, expected) => {
    expect(redactLink(link)).toBe(expected);
  });
});

describe("redactAddress", () => {
  it.each([
    ["/book/x?click_id=42&code=9#access_token=t&state=s", "/book/x?click_id=42"],
    ["?password=p&page=2", "/"],
    ["https://u:p@quirefold.ru/a?session=s&utm_term=1", "https://quirefold.ru/a?utm_term=1"],
    ["/book/x#chapter-2", "/book/x"],
    ["//elsewhere.example/x?click_id=1", ""],
    ["not an address", "not an address"],
  ])("%s is kept as %j", (address, expected) => {
    expect(redactAddress(address)).toBe(expected);
  });
});

describe("redactLinksIn", () => {
  it("redacts every link of a text and leaves the words", () => {
    expect(
      redactLinksIn("GET https://a.example/x?token=t failed, then https://b.example/y?click_id=1&id=2#f"),
    ).toBe("GET https://a.example/x failed, then https://b.example/y?click_id=1");
  });
});
