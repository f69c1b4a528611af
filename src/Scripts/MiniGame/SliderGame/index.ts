/** The line-sliding token game: points, tokens, lines, its mirror, and the turntable variant built on it. */
import { ClassRegistry } from "../../../engine";
import { SliderDisplay } from "./SliderDisplay";
import { SliderGame } from "./SliderGame";
import { SliderItem } from "./SliderItem";
import { SliderLine } from "./SliderLine";
import { SliderNode } from "./SliderNode";
import { SW53ZhuanPan } from "./SW53ZhuanPan";
import { sw53SliderGame } from "./sw53SliderGame";

const classes = { SliderGame, SliderNode, SliderItem, SliderLine, SliderDisplay, sw53SliderGame, SW53ZhuanPan };
for (const [name, cls] of Object.entries(classes)) ClassRegistry.register(name, cls);

export { SliderDisplay, SliderGame, SliderItem, SliderLine, SliderNode, SW53ZhuanPan, sw53SliderGame };
