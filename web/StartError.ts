/** What the page shows over the canvas when the game cannot start, in place of a black page. */
export class StartError {
  static readonly ELEMENT_ID = "start-error";

  /** Shows the fault over the game's area; the details go to the console too. */
  static show(parent: HTMLElement, error: unknown): void {
    const detail = error instanceof Error ? error.message : String(error);
    console.error("the game could not start:", error);
    let box = document.getElementById(StartError.ELEMENT_ID);
    if (!box) {
      box = document.createElement("div");
      box.id = StartError.ELEMENT_ID;
      box.setAttribute("role", "alert");
      Object.assign(box.style, {
        position: "absolute",
        inset: "0",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "12px",
        padding: "24px",
        boxSizing: "border-box",
        background: "#111",
        color: "#eee",
        font: "16px/1.4 sans-serif",
        textAlign: "center",
        zIndex: "10",
      });
      parent.appendChild(box);
    }
    box.replaceChildren();
    const title = document.createElement("strong");
    title.textContent = "游戏无法启动 · The game could not start";
    const text = document.createElement("div");
    text.textContent = detail;
    text.style.wordBreak = "break-word";
    box.append(title, text);
  }
}
