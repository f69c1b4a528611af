/**
 * Audio: the audio engine plays clips by id (play, stop, pause, resume, volume, state, finish
 * callback, a music channel and an effects volume) over a backend. Headless the silent backend
 * keeps time on the frame clock, each sound lasting its clip's duration.
 */
import { Director, director } from "../core/Director";
import { Engine } from "../Engine";
import { audioEngine } from "./AudioEngine";

export type { AudioBackend } from "./AudioBackend";
export { AudioEngine, audioEngine } from "./AudioEngine";
export { AudioState } from "./AudioState";
export { SilentAudioBackend } from "./SilentAudioBackend";

Engine.addBootHook(() => {
  audioEngine.reset();
  director.addSystem(audioEngine, Director.ORDER_AUDIO);
});
