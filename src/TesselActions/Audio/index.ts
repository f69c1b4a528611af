/** Actions of the category "Audio": sounds through the machine node's audio controller, and the background music. */
import { TesselDecorator } from "../../Tessel";
import { AudioPlay } from "./AudioPlay";
import { AudioStop } from "./AudioStop";
import { MusicPlay } from "./MusicPlay";
import { MusicStop } from "./MusicStop";
import { SoundTagPlay } from "./SoundTagPlay";

TesselDecorator.registerActions("Audio", { AudioPlay, AudioStop, MusicPlay, MusicStop, SoundTagPlay });

export { AudioPlay, AudioStop, MusicPlay, MusicStop, SoundTagPlay };
