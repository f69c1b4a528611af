/** The unfinished light-beam board: its cells and its movable piece. */
import { ClassRegistry } from "../../../engine";
import { RayGame } from "./RayGame";
import { RayGameItem } from "./RayGameItem";
import { RayGamemoveItem } from "./RayGamemoveItem";

ClassRegistry.register("RayGame", RayGame);
ClassRegistry.register("RayGameItem", RayGameItem);
ClassRegistry.register("RayGamemoveItem", RayGamemoveItem);

export { RayGame, RayGameItem, RayGamemoveItem };
