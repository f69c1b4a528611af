/**
 * Owns vector drawing: the Graphics component and the command list a renderer replays.
 * Stands on core components and math colours; it draws nothing itself.
 */
import { ClassRegistry } from "../core/ClassRegistry";
import { Graphics } from "./Graphics";

ClassRegistry.register("Graphics", Graphics);

export { Graphics } from "./Graphics";
export type { GraphicsCommand } from "./GraphicsCommand";
