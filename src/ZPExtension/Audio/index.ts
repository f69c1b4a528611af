/**
 * Scene audio: the sound, music and click-sound components placed in scenes, and the audio
 * controller through which FSM actions own their sounds; all over the framework's audio manager.
 */
import { ClassRegistry } from "../../engine";
import { ZPAudioCtrl } from "./ZPAudioCtrl";
import { ZPButtonSound } from "./ZPButtonSound";
import { ZPMusic } from "./ZPMusic";
import { ZPSound } from "./ZPSound";

ClassRegistry.register("ZPAudioCtrl", ZPAudioCtrl);
ClassRegistry.register("ZPSound", ZPSound);
ClassRegistry.register("ZPMusic", ZPMusic);
ClassRegistry.register("ZPButtonSound", ZPButtonSound);

export { ZPAudioCtrl, ZPButtonSound, ZPMusic, ZPSound };
