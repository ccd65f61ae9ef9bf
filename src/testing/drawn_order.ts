// Left edge of each character of a text node, as drawn.
function leftsOf(node: Text): number[] {
  const range = document.createRange();
  return [...node.data].map((_, index) => {
    range.setStart(node, index);
    range.setEnd(node, index + 1);
    return range.getBoundingClientRect().left;
  });
}

// Whether the text node's characters are drawn left to right in the order they are written.
export function drawnInOrder(node: Text): boolean {
  const lefts = leftsOf(node);
  return lefts.every((left, index) => index === 0 || left > lefts[index - 1]);
}
