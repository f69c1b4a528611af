/**
 * Owns the audio engine: clips played by id, a music channel, volumes, states and finish callbacks.
 * Stands on the director's frame clock and a backend: the silent one headless, a browser one in the page.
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
