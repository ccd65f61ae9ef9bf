export const START_FAILED_TEXT = "Не удалось запустить приложение";
export const START_RETRY_TEXT = "Повторить";

// What a start that could not finish shows in place of the app: the app itself is not
// there to draw it, so it is plain DOM in the theme's colours and fonts, with a second try.
export function showStartFailure(root: HTMLElement, retry: () => void = () => location.reload()): void {
  const view = document.createElement("div");
  view.setAttribute("role", "alert");
  view.style.cssText =
    "min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;" +
    "gap:24px;padding:0 var(--space-page-x,20px);box-sizing:border-box;text-align:center;" +
    "background:var(--color-white);font-family:var(--font-roboto,sans-serif);";
  const text = document.createElement("p");
  text.textContent = START_FAILED_TEXT;
  text.style.cssText = "margin:0;font-size:16px;color:var(--color-dark);";
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = START_RETRY_TEXT;
  button.style.cssText =
    "width:174px;height:44px;border:1px solid var(--color-light-grey);border-radius:2px;" +
    "background:var(--color-blue);color:var(--color-white);font:inherit;font-size:16px;cursor:pointer;";
  button.addEventListener("click", retry);
  view.append(text, button);
  root.replaceChildren(view);
}
