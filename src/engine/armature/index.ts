/**
 * Owns skeletal animation without drawing: skeleton data files and the armature display that plays them by name.
 * Stands on core components, assets for the data files and the animation system for its clock.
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
