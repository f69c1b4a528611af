/**
 * The puzzles' base and the mini-game families. Level machines reach them only by registered name and
 * method name; they answer only through events sent to a stored machine.
 */
import { ClassRegistry } from "../../engine";
import { TesselDecorator } from "../../Tessel";
import { MiniGame } from "./MiniGame";
import { StateFollowSet, StateSetItem } from "./StateGame";
import { StateGameState } from "./StateGameState";

ClassRegistry.register("MiniGame", MiniGame);

/** The puzzle actions by stored name, in the editor's order: this one object is registered and exported. */
export const MiniGameActions = { StateFollowSet, StateGameState, StateSetItem };

TesselDecorator.registerActions("Game", MiniGameActions);

export * from "../LevelPuzzles";
export * from "./Abacus";
export * from "./BookPage";
export * from "./ClickChangeGame";
export * from "./CrossRiverGame";
export * from "./Eliminate";
export * from "./FlopGame";
export * from "./HanoiGame";
export * from "./HauRongGame";
export { MiniGame } from "./MiniGame";
export { PuzzleClip } from "./PuzzleClip";
export { type PuzzleKept, PuzzleMemory } from "./PuzzleMemory";
export { PuzzleMemoryPlace } from "./PuzzleMemoryPlace";
export { PuzzleReport } from "./PuzzleReport";
export { PuzzleText } from "./PuzzleText";
export * from "./RayGame";
export * from "./RMoveGame";
export * from "./SequentialGame";
export * from "./SliderGame";
export * from "./StateGame";
export { StateGameState } from "./StateGameState";
export { StateType } from "./StateType";
