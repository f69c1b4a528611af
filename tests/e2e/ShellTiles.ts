import type { Page } from "playwright-core";

/** The page point of the shown shell tile at a grid cell of a tile-linking board (tiles are copies, alike in name). */
export async function shellAt(page: Page, boardPath: string, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ({ boardPath, x, y }) => {
      const e = (window as any).__engine;
      const tile = e
        .find(boardPath)
        .children.map((c: any) => c.getComponent("LinkItem"))
        .find((t: any) => t?.node.active && t.getPos().x === x && t.getPos().y === y);
      if (!tile) throw new Error(`no shell at ${x},${y}`);
      const box = tile.node.getBoundingBoxToWorld();
      const p = e.view.designToFrame(box.x + box.width / 2, box.y + box.height / 2);
      const r = e.engine.renderer.canvas.getBoundingClientRect();
      return { x: r.left + p.x, y: r.top + p.y };
    },
    { boardPath, x, y },
  );
}
