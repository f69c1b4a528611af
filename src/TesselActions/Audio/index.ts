/** Actions of the category "Audio": sounds through the machine node's audio controller, and the background music. */
import { TesselDecorator } from "../../Tessel";
import { AudioPlay } from "./AudioPlay";
import { AudioStop } from "./AudioStop";
import { MusicPlay } from "./MusicPlay";
import { MusicStop } from "./MusicStop";
import { SoundTagPlay } from "./SoundTagPlay";

/** The category's actions by stored name: this one object is registered and exported. */
export const AudioActions = { AudioPlay, AudioStop, MusicPlay, MusicStop, SoundTagPlay };

TesselDecorator.registerActions("Audio", AudioActions);
