/** Vector drawing: the Graphics component keeps a command list that the renderer replays. */
import { ClassRegistry } from "../core/ClassRegistry";
import { Graphics } from "./Graphics";

ClassRegistry.register("Graphics", Graphics);

export { Graphics } from "./Graphics";
export type { GraphicsCommand } from "./GraphicsCommand";
