// Installs the simulated page library before the game's modules load, as a hosting page would.
// "?channel=NAME" picks the channel; "?adseconds=N" the rewarded video's countdown.
import { PageLibrary } from "./PageLibrary";

const query = new URLSearchParams(location.search);
const seconds = Number(query.get("adseconds"));
PageLibrary.install({
  channel: query.get("channel") || "web",
  videoSeconds: Number.isFinite(seconds) && seconds >= 0 && query.has("adseconds") ? seconds : 3,
});
