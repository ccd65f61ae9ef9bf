// Turns a chapter's HTML into the plain text the reader lays out. The HTML comes from outside:
// it is only parsed by DOMParser (which runs no script and loads nothing) and read as text.

const INDENT = "    ";

// Text inside these elements is code or styling, never chapter text.
const NON_TEXT_ELEMENTS = "script, style";

function parsedText(html: string, root: "body" | "document"): string {
  const doc = new DOMParser().parseFromString(html, "text/html");
  for (const element of Array.from(doc.querySelectorAll(NON_TEXT_ELEMENTS))) element.remove();
  const node = root === "body" ? doc.body : doc.documentElement;
  return node?.textContent ?? "";
}

export function formatChapterContent(content: string): string {
  let text = content.replaceAll("\n", " ");
  text = text.replaceAll("<p></p>", "").replaceAll("<p> </p>", "");
  text = text.replaceAll("&nbsp;", " ");
  text = text.replaceAll("  ", " ");
  text = text.replaceAll("<br/>", "\n").replaceAll("<br />", "\n").replaceAll("<br>", "\n");
  text = text.replace(/<p[^>]*>/g, `\n${INDENT}`);
  text = text.replaceAll("</p>", "\n").replaceAll("<div>", "\n").replaceAll("</div>", "\n");
  text = text.replaceAll("\n\n\n", "\n\n");
  text = text.replace(/^[ \n]+/, "");
  // The second pass decodes entities that were escaped twice ("&amp;laquo;"). What the first
  // pass gave is the story's text, so it is never read as markup again: every "<" in it is
  // escaped first, and a "x<y" or an "a &lt; b" keeps each of its characters.
  text = parsedText(parsedText(text, "body").replaceAll("<", "&lt;"), "document");
  return INDENT + text;
}
