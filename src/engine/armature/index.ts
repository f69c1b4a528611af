/**
 * Skeletal animation without drawing: skeleton data files (".ske.json") list armatures and their
 * animations (name, duration, play count); the armature display plays them by name and count,
 * goes to a time or progress, and raises "start", "complete" and "loop_complete".
 */
// The animation system that moves armatures joins the frame loop through the animation folder.
import "../animation";
import { AssetKinds } from "../assets/AssetKinds";
import { ClassRegistry } from "../core/ClassRegistry";
import { ArmatureDisplay } from "./ArmatureDisplay";
import { DragonBonesAsset } from "./DragonBonesAsset";

export { Armature } from "./Armature";
export { ArmatureAnimation, type ArmatureEvent } from "./ArmatureAnimation";
export { ArmatureDisplay } from "./ArmatureDisplay";
export { type ArmatureAnimationData, type ArmatureData, DragonBonesAsset } from "./DragonBonesAsset";

ClassRegistry.register("dragonBones.ArmatureDisplay", ArmatureDisplay);

AssetKinds.register({
  suffix: ".ske.json",
  types: [DragonBonesAsset],
  async load(_type, ctx) {
    return DragonBonesAsset.fromJson(ctx.parseJson(await ctx.source.readText(ctx.file)), ctx.file);
  },
});
