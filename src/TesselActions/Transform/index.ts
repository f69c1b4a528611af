/** Actions of the category "Transform": read and write a node's position, angle, scale, size and opacity. */
import { TesselDecorator } from "../../Tessel";
import { GetOpacity } from "./GetOpacity";
import { GetPosition } from "./GetPosition";
import { GetRotation } from "./GetRotation";
import { GetScale } from "./GetScale";
import { GetSize } from "./GetSize";
import { SetOpacity } from "./SetOpacity";
import { SetPosition } from "./SetPosition";
import { SetRotation } from "./SetRotation";
import { SetScale } from "./SetScale";
import { SetSize } from "./SetSize";

/** The category's actions by stored name: this one object is registered and exported. */
export const TransformActions = {
  GetOpacity,
  GetPosition,
  GetRotation,
  GetScale,
  GetSize,
  SetOpacity,
  SetPosition,
  SetRotation,
  SetScale,
  SetSize,
};

TesselDecorator.registerActions("Transform", TransformActions);
