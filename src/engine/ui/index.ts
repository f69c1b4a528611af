/**
 * Display widgets: sprites, labels, rich text, progress bars, alignment and layout, a video
 * stand-in and cameras. Each keeps the plain state a renderer draws and marks its node dirty when
 * that changes; sizes of text come from TextMeasure, which a renderer may replace.
 */
import { AssetKinds } from "../assets/AssetKinds";
import { ClassRegistry } from "../core/ClassRegistry";
import { Engine } from "../Engine";
import { Camera } from "./Camera";
import { Label } from "./Label";
import { Layout } from "./Layout";
import { ProgressBar } from "./ProgressBar";
import { RichText } from "./RichText";
import { Sprite } from "./Sprite";
import { TextMeasure } from "./TextMeasure";
import { VideoClip } from "./VideoClip";
import { VideoPlayer } from "./VideoPlayer";
import { Widget } from "./Widget";

ClassRegistry.register("Sprite", Sprite);
ClassRegistry.register("Label", Label);
ClassRegistry.register("RichText", RichText);
ClassRegistry.register("ProgressBar", ProgressBar);
ClassRegistry.register("Widget", Widget);
ClassRegistry.register("Layout", Layout);
ClassRegistry.register("VideoPlayer", VideoPlayer);
ClassRegistry.register("Camera", Camera);
AssetKinds.register(VideoClip.kind);

Engine.addBootHook(() => {
  Label.defaultFont = null;
  TextMeasure.reset();
  Camera.reset();
});

export { Camera } from "./Camera";
export { Label, LabelOverflow, VerticalTextAlign } from "./Label";
export {
  Layout,
  LayoutAxis,
  LayoutAxisDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from "./Layout";
export { ProgressBar, ProgressBarMode } from "./ProgressBar";
export { RichText } from "./RichText";
export { RichTextParser, type RichTextSegment, type RichTextStyle } from "./RichTextParser";
export { Sprite, SpriteFillType, SpriteSizeMode, SpriteType } from "./Sprite";
export { HorizontalTextAlign, LabelCacheMode, TextComponent } from "./TextComponent";
export { TextMeasure, type TextMeasurer } from "./TextMeasure";
export { VideoClip } from "./VideoClip";
export { VideoPlayer, VideoResourceType } from "./VideoPlayer";
export { Widget, WidgetAlignMode } from "./Widget";
